/*
 * Reduces a post's hashtag list to the entries that have a tag text and draws them as chips that
 * wrap onto further rows. Pressing a chip sends its id and text to the HashtagSearchResult screen
 * through the navigation resolved from the optional prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { HashtagRecord } from '../api/records';
import { SmallBody } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';

export interface HashtagsProps {
  items?: readonly (HashtagRecord | null | undefined)[] | null;
  navigation?: AnyNavigation;
}

const TOUCH_AREA = { left: 8, right: 8, top: 4, bottom: 4 };

/** A post's hashtags as chips; a tap opens the posts that carry the tag. */
export function Hashtags({ items, navigation: given }: HashtagsProps) {
  const palette = usePalette();
  const navigation = useScreenNavigation(given);
  // An absent list counts as empty, and null entries or entries without a tag are dropped. The
  // type predicate lets the code below read item.tag unchecked.
  const tags = (items ?? []).filter((item): item is HashtagRecord => Boolean(item?.tag));
  if (tags.length === 0) return null;
  return (
    <View style={styles.row} testID="hashtags">
      {tags.map((item, index) => {
        // Either id field may carry the value. Joining the index to it keeps React keys distinct
        // even when two entries have the same id or none.
        const hashtagId = item.id ?? item._id ?? '';
        return (
          <Pressable
            key={`${hashtagId}-${index}`}
            accessibilityRole="button"
            hitSlop={TOUCH_AREA}
            onPress={() =>
              navigation?.navigate('HashtagSearchResult', { hashtagId, hashtag: item.tag })
            }
            style={[styles.chip, { backgroundColor: palette.nuvra.offWhite }]}
            testID={`hashtags.${item.tag}`}
          >
            <SmallBody text={item.tag} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing.tiny, marginTop: 12 },
  chip: { borderRadius: 4, paddingHorizontal: Theme.spacing.tiny, paddingVertical: 2 },
});
