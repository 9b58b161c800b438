import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { FEED_SORT, type FeedSort } from './feedSlots';

const PILLS: readonly { sort: FeedSort; label: string }[] = [
  { sort: FEED_SORT.TIMESTAMP_DESC, label: '최신글' },
  { sort: FEED_SORT.POPULARITY_DESC, label: '인기글' },
];

export interface SortPillsProps {
  sort: FeedSort;
  onChoose: (sort: FeedSort) => void;
}

/** The feed's two orders; the current one is drawn selected and takes no press. */
export function SortPills({ sort, onChoose }: SortPillsProps) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      {PILLS.map((pill) => {
        const selected = pill.sort === sort;
        return (
          <Pressable
            key={pill.sort}
            accessibilityRole="button"
            aria-selected={selected}
            disabled={selected}
            onPress={() => onChoose(pill.sort)}
            style={[
              styles.pill,
              selected
                ? {
                    borderColor: palette.nuvra.secondary,
                    backgroundColor: palette.element.pilltagClicked,
                  }
                : { borderColor: palette.element.textFieldLine },
            ]}
            testID={`feed.sort.${pill.sort}`}
          >
            <Text
              type="smallMedium"
              style={{ color: selected ? palette.nuvra.secondary : palette.text.secondary }}
            >
              {pill.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: 12,
  },
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: Theme.spacing.tiny,
  },
});
