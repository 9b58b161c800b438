/*
 * Frames the shared ListingBody as a pressable card floating over the map. The caller decides what
 * a press does; the card only supplies the post's title, price and chips.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { PostRecord } from '../../api/records';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { ListingBody } from '../tabs/ListingCard';
import { rentChips } from '../tabs/listingChips';

export interface RentMapCardProps {
  post: PostRecord;
  onPress: () => void;
}

/** The selected rental over the foot of the map, with the lines of its row in the rent list. */
export function RentMapCard({ post, onPress }: RentMapCardProps) {
  const palette = usePalette();
  // The frame and the body share one test id: the body extends it to names such as
  // rentMap.card.title.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.nuvra.white }]}
      testID="rentMap.card"
    >
      <ListingBody
        item={post}
        title={post.title ?? ''}
        amount={post.price}
        chips={rentChips(post)}
        pictureStyle={styles.picture}
        testID="rentMap.card"
      />
    </Pressable>
  );
}

/**
 * Absolute placing keeps the card from taking height away from the map. The height of 128 less 12
 * of padding above and below leaves exactly the picture's 104, so change these three together.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: Theme.spacing.base,
    right: Theme.spacing.base,
    bottom: Theme.spacing.base,
    height: 128,
    borderRadius: 8,
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 104, height: 104, borderRadius: 4 },
});
