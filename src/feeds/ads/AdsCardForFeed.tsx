/*
 * Draws an ad in one of two shapes, a bare banner picture or a post-like block with label, text,
 * picture and footer, chosen by adsType. Either shape is wrapped in a sensor whose calls lead to
 * onVisibility, which sends the ad's id over the socket the first time. A press goes to onPress,
 * which hands the ad to openAd and reports the click. A ref remembers the first view for as long
 * as the card stays mounted.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ADS_TYPE } from '../../api/adsType';
import type { PostRecord } from '../../api/records';
import { useSocketContext } from '../../net/socket/SocketContext';
import { SOCKET } from '../../api/socketEvents';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { SmallBody, SmallSubtitle, Title } from '../../ui/theme/textAtoms';
import { Divider } from '../../ui/views/Divider';
import { SafeImage } from '../../ui/views/SafeImage';
import { type AnyNavigation, useScreenNavigation } from '../../ui/views/navigationAccess';
import { openAd } from './openAd';
import { VisibilitySensorCard } from './VisibilitySensorCard';

export interface AdsCardForFeedProps {
  ads?: PostRecord | null;
  navigation?: AnyNavigation;
}

/**
 * Both heights are fixed while the widths follow the window, so a row's height does not depend on
 * the picture's own size.
 */
const BANNER_HEIGHT = 96;
const PICTURE_HEIGHT = 120;

/** A paid ad among the feed's posts; it reports once when first seen and on every press. */
export function AdsCardForFeed({ ads, navigation }: AdsCardForFeedProps) {
  // The hooks all run before the return for a missing ad, since React needs the same hooks in the
  // same order at each drawing.
  const { socket } = useSocketContext();
  const nav = useScreenNavigation(navigation);
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Set before the report goes out, so that a second change in the same tick sends nothing.
  const visible = useRef(false);

  const onVisibility = useCallback(() => {
    // The sensor also calls when the card leaves the view. The first call means it came into view,
    // so every later one is dropped here.
    if (visible.current || !ads) return;
    visible.current = true;
    socket.emit(SOCKET.ADS_VISIBLE, ads.id);
  }, [ads, socket]);

  const onPress = useCallback(() => {
    if (!ads) return;
    // Opening needs a navigation object but the report does not, so a press is still counted where
    // there is none.
    if (nav) openAd(ads, nav);
    socket.emit(SOCKET.ADS_CLICKED, ads.id);
  }, [ads, nav, socket]);

  if (!ads) return null;
  let card;
  // A banner fills the window's width, edge to edge, and carries no text.
  if (ads.adsType === ADS_TYPE.BANNER) {
    card = (
      <Pressable onPress={onPress} style={styles.banner} testID={`feedAds.${ads.id}`}>
        <SafeImage images={ads.images} size="lg" style={{ width, height: BANNER_HEIGHT }} />
      </Pressable>
    );
  } else if (ads.adsType === ADS_TYPE.POST) {
    // Used for the footer, which joins the business name and the city. An ad without a city reads
    // as global, and a missing name leaves that part empty.
    const tertiary = { color: palette.text.tertiary };
    card = (
      <View>
        <Pressable onPress={onPress} style={styles.post} testID={`feedAds.${ads.id}`}>
          <View style={[styles.pill, { backgroundColor: palette.element.pilltagBg }]}>
            <Text type="smallerLight" style={{ color: palette.text.primary }}>
              광고
            </Text>
          </View>
          <Title text={ads.title} />
          <SmallBody
            text={ads.content}
            numberOfLines={2}
            style={[styles.content, { color: palette.text.secondary }]}
          />
          <SafeImage
            images={ads.images}
            size="lg"
            style={[styles.picture, { width: width - 2 * Theme.spacing.base }]}
          />
          <SmallSubtitle
            text={`${ads.businessName ?? ''} · ${ads.appLocation?.city ?? '글로벌'}`}
            style={[styles.footer, tertiary]}
          />
        </Pressable>
        <Divider height={4} />
      </View>
    );
  } else {
    // An ad of another kind returns before the sensor is built, so it takes no row content and
    // reports no view.
    return null;
  }
  // Both shapes share this one sensor, so the view report works alike for them.
  return <VisibilitySensorCard component={card} data={ads} handleVisibility={onVisibility} />;
}

const styles = StyleSheet.create({
  banner: { marginTop: -4 },
  post: { padding: Theme.spacing.base },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: Theme.spacing.micro,
  },
  content: { marginTop: Theme.spacing.micro },
  picture: { height: PICTURE_HEIGHT, borderRadius: 8, marginTop: Theme.spacing.tiny },
  footer: { marginTop: Theme.spacing.tiny },
});
