/*
 * Turns a post into two lines of text and, for some types, a route to its detail screen. The post
 * type decides in linesOf what the lines hold, and the component then lays the same lines out
 * either as an open card with a thumbnail or as a folded strip. Being open is local state, so a
 * newly mounted card starts open. A post without an id, or of a type linesOf does not know, leaves
 * an empty view.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { useScreenNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import { getPrice } from '../lib/price';
import { VerticalDivider } from '../ui/views/VerticalDivider';

/**
 * The navigation is optional; useScreenNavigation is given it and supplies the one the card uses.
 */
export interface MessagePostCardProps {
  post?: PostRecord | null;
  navigation?: AnyNavigation;
}

/**
 * Keeps the layout free of post types: both layouts read these fields and do not look at the type
 * again.
 */
interface CardLines {
  first: string;
  second: string;
  /** The route a tap on the open card opens, none for a card that opens nothing. */
  route: 'PostDetail' | 'MarketDetail' | 'RentDetail' | null;
  /** The folded line puts `second` before the divider. */
  secondFirst: boolean;
}

/**
 * Stands in for a missing or empty place, so the first line of such a card is not blank.
 */
const UNSET_PLACE = '장소미정';

/**
 * The price text comes in as a callback because it needs the cities from the store; it is called
 * for Rent and Market alone. A null result tells the component to draw no card.
 */
function linesOf(post: PostRecord, priceText: (post: PostRecord) => string): CardLines | null {
  switch (post.type) {
    case 'General':
    case 'Anon':
    case 'NuvraGroup':
      return { first: post.title, second: post.content, route: 'PostDetail', secondFirst: false };
    case 'Rent':
    case 'Market':
      // Secondhand and rental posts share their lines and differ in route. Folded, they put the
      // price before the title.
      return {
        first: post.title,
        second: priceText(post),
        route: post.type === 'Rent' ? 'RentDetail' : 'MarketDetail',
        secondFirst: true,
      };
    // The place leads and the title follows. With a null route the open card is disabled and has
    // no button role.
    case 'Nuvra':
      return {
        first: post.place || UNSET_PLACE,
        second: post.title,
        route: null,
        secondFirst: false,
      };
    default:
      return null;
  }
}

/** The post a chat is about, pinned above its messages; the chevron folds it to one line. */
export function MessagePostCard({ post, navigation: given }: MessagePostCardProps) {
  const palette = usePalette();
  const navigation = useScreenNavigation(given);
  const cities = useSelector((state: RootState) => state.appLocationReducer.data);
  // Sits above the early returns, as hooks must, so a card whose post arrives later keeps the same
  // order of hooks.
  const [open, setOpen] = useState(true);
  if (!post?.id) return <View testID="messagePostCard.empty" />;

  // Joins price and city with a space, for example "$20" and "Irvine" to "$20 Irvine". Without a
  // city the price stands alone, with no trailing space.
  const lines = linesOf(post, (listing) => {
    const price = getPrice(listing.price, listing.appLocation, cities);
    const city = listing.location?.city;
    return city ? `${price} ${city}` : price;
  });
  if (!lines) return <View testID="messagePostCard.empty" />;

  // One element serves both layouts. In the open card it sits inside the card's own Pressable, and
  // the inner one takes the touch, so folding does not also open the post.
  const chevron = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? '접기' : '펼치기'}
      onPress={() => setOpen(!open)}
      hitSlop={8}
      testID="messagePostCard.chevron"
    >
      <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={palette.text.secondary} />
    </Pressable>
  );

  // For a Market post titled "Desk" at "$20 Irvine" the strip reads "$20 Irvine", divider, "Desk";
  // a General post keeps its title in front.
  if (!open) {
    const [before, after] = lines.secondFirst
      ? [lines.second, lines.first]
      : [lines.first, lines.second];
    return (
      <View
        style={[styles.folded, { backgroundColor: palette.nuvra.offWhite }]}
        testID="messagePostCard.folded"
      >
        <Text type="smallSemibold" numberOfLines={1} style={{ color: palette.text.primary }}>
          {before}
        </Text>
        <VerticalDivider marginHorizontal={8} />
        <Text numberOfLines={1} style={[styles.grow, { color: palette.text.secondary }]}>
          {after}
        </Text>
        {chevron}
      </View>
    );
  }

  // Null here switches the press off, and the check inside onPress also narrows the type for
  // navigate.
  const { route } = lines;
  return (
    <Pressable
      accessibilityRole={route ? 'button' : undefined}
      disabled={!route}
      onPress={() => route && navigation?.navigate(route, { postId: post.id })}
      style={[styles.open, { borderColor: palette.element.divider }]}
      testID="messagePostCard.open"
    >
      {post.images.length > 0 ? (
        <SafeImage images={post.images} size="sm" style={styles.thumb} />
      ) : null}
      <View style={styles.grow}>
        <View style={styles.firstLine}>
          <Text
            type="smallSemibold"
            numberOfLines={1}
            style={[styles.grow, { color: palette.text.primary }]}
          >
            {lines.first}
          </Text>
          {chevron}
        </View>
        <Text numberOfLines={1} style={{ color: palette.text.secondary }}>
          {lines.second}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * grow lets a text take the remaining width, so a long line is cut there and the chevron stays in
 * view.
 */
const styles = StyleSheet.create({
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
    borderBottomWidth: 1,
  },
  thumb: { width: 48, height: 48, borderRadius: 6, marginRight: Theme.spacing.tiny },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  folded: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
  },
});
