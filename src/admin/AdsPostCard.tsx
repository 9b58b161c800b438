/*
 * Draws one ad as a bordered row, texts on the left and a thumbnail on the right, from a record
 * the caller already holds. A press navigates to AdsPostDetail with the record's id alone, and
 * that screen fetches the ad itself. Record and navigation are both optional: without a record
 * nothing is drawn, and without a navigation a press does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostRecord } from '../api/records';
import { PostTagLabel } from '../postDetail/PostTagLabel';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';

export interface AdsPostCardProps {
  item?: PostRecord | null;
  navigation?: AnyNavigation;
  /** Shown only: no press, no space below. */
  disabled?: boolean;
}

/** An ad in the admins' list: its kind, advertiser and title, and a thumbnail; opens its page. */
export function AdsPostCard({ item, navigation, disabled = false }: AdsPostCardProps) {
  const palette = usePalette();
  // The palette hook has to stay above this return, since React needs the same hooks in the same
  // order when a later render does bring an item.
  if (!item) return null;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => navigation?.navigate('AdsPostDetail', { postId: item.id })}
      style={[styles.card, { borderColor: palette.element.widgetLine }, !disabled && styles.spaced]}
      testID={`adsPostCard.${item.id}`}
    >
      <View style={styles.texts}>
        <PostTagLabel item={item} />
        <Text type="small" style={{ color: palette.text.tertiary }}>
          {item.businessName}
        </Text>
        <Text type="regularBold" style={{ color: palette.text.primary }} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
      <SafeImage images={item.images} size="sm" style={styles.thumbnail} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
  },
  spaced: { marginBottom: 12 },
  texts: { flex: 1, gap: 4 },
  thumbnail: { width: 56, height: 56, borderRadius: 6, overflow: 'hidden' },
});
