/*
 * Renders one post of a list as nothing, a blocked placeholder, a hidden placeholder or a
 * pressable title with a divider. The checks run in that order, so a post that is both blocked and
 * hidden shows the blocked card. The caller's `route` decides which detail screen a press opens,
 * with only the post's id handed over.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { PostRecord } from '../api/records';
import { BlockedCard } from '../postDetail/BlockedCard';
import { authorBlockOf, isHidden } from '../postDetail/contentVisibility';
import { HiddenCard } from '../postDetail/HiddenCard';
import { useVisibilitySources } from '../postDetail/useVisibilitySources';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';

export interface ListingCardProps {
  item: PostRecord | null | undefined;
  navigation?: AnyNavigation;
}

/**
 * Kept apart from `ListingCardProps` so that the cards built on this row fix the route themselves.
 */
interface ListingRowProps extends ListingCardProps {
  route: 'MarketDetail' | 'RentDetail' | 'JobDetail';
}

/**
 * The row of a market, rent or job post in a list, in its first form: the title, opening the
 * post; the placeholders for a blocked author or a hidden post.
 */
export function ListingRow({ item, navigation: given, route }: ListingRowProps) {
  const navigation = useScreenNavigation(given);
  const palette = usePalette();
  const sources = useVisibilitySources();
  // Must stay below the hooks: React needs the same hooks on each render, also when an item comes
  // or goes.
  if (!item) return null;
  const block = authorBlockOf(item.by, item.anonymous, sources);
  if (block) return <BlockedCard type="post" authorId={block.authorId} test={block.test} />;
  if (isHidden('post', item.id, sources)) return <HiddenCard type="post" contentId={item.id} />;
  return (
    <>
      <Pressable
        onPress={() => navigation?.navigate(route, { postId: item.id })}
        style={styles.row}
        testID={`listingCard.${item.id}`}
      >
        <Text type="regular" numberOfLines={2} style={{ color: palette.text.primary }}>
          {item.title}
        </Text>
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.spacing.base, paddingVertical: 14 },
});
