/*
 * Draws a coupon in a wide form with a picture or a narrow form without one, both opening the same
 * detail page. The flags act separately: one only travels along as a route parameter, the other
 * changes the layout. The end date line appears only when the post has a date, written like
 * 2030/01/31.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostRecord } from '../../api/records';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { SafeImage } from '../../ui/views/SafeImage';
import { type AnyNavigation, useScreenNavigation } from '../../ui/views/navigationAccess';

export interface CouponCardProps {
  item: PostRecord;
  /** Passed on to the coupon's page. */
  stage?: boolean;
  /** The narrow form without the picture. */
  simple?: boolean;
  /**
   * Handed to the navigation hook; when the hook gives nothing back, a press has no effect.
   */
  navigation?: AnyNavigation;
}

/**
 * Only the narrow form has a fixed width, as a sideways row gives its items none to fill; the wide
 * form is sized by its parent.
 */
const SIMPLE_WIDTH = 280;
/**
 * Half of this, 32, is the corner radius, which makes the picture a circle.
 */
const PICTURE = 64;

/** A coupon: its title, text, likes and end date; a press opens the coupon. */
export function CouponCard({ item, stage = false, simple = false, navigation }: CouponCardProps) {
  const palette = usePalette();
  const nav = useScreenNavigation(navigation);
  // Serves as a text style and as the source of the icon's colour, so the two cannot drift apart.
  const secondary = { color: palette.text.secondary };
  return (
    <Pressable
      onPress={() => nav?.navigate('EventDetail', { postId: item.id, stage })}
      style={[
        styles.card,
        simple && styles.simple,
        { borderColor: palette.element.widgetLine, backgroundColor: palette.nuvra.offWhite },
      ]}
      testID={`couponCard.${item.id}`}
    >
      {simple ? null : <SafeImage images={item.images} size="sm" style={styles.picture} />}
      <View style={styles.body}>
        <Text type="smallSemibold" numberOfLines={1} style={{ color: palette.text.primary }}>
          {item.title}
        </Text>
        <Text type="small" numberOfLines={1} style={secondary}>
          {item.content}
        </Text>
        <View style={styles.footer}>
          <View style={styles.likes}>
            <Icon name="thumb-up-outline" size={14} color={secondary.color} />
            <Text type="smallerLight" style={[styles.likeCount, secondary]}>
              {String(item.likeCount)}
            </Text>
          </View>
          {item.endDate ? (
            <Text type="smallerLight" style={secondary} testID={`couponCard.${item.id}.endDate`}>
              {`만료일 ${dayjs(item.endDate).format('YYYY/MM/DD')}`}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In the narrow form the body gets 254 points: 280 less a padding of 12 and a border of 1 on both
 * sides.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  simple: { width: SIMPLE_WIDTH },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: 12 },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Theme.spacing.micro,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { marginLeft: 4 },
});
