/*
 * Draws one row of a ranked list of search terms and opens the results for its term when pressed.
 * The rank is not part of the record: it comes from the row's place in the list, so index 0 shows
 * as 1, while the test id keeps the index from 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchTermRecord } from '../../api/records';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Divider } from '../../ui/views/Divider';
import { type AnyNavigation, useScreenNavigation } from '../../ui/views/navigationAccess';

export interface RealTimeSearchCardProps {
  item: SearchTermRecord;
  /** Its place in the list, from 0. */
  index: number;
  navigation?: AnyNavigation;
}

/**
 * Sets width and height, and half of it the corner radius, so the badge stays round at another
 * size.
 */
const BADGE = 20;

/** One popular search term with its rank; a press searches for it. */
export function RealTimeSearchCard({ item, index, navigation }: RealTimeSearchCardProps) {
  const palette = usePalette();
  const nav = useScreenNavigation(navigation);
  return (
    <View>
      <Pressable
        onPress={() => nav?.navigate('SearchResult', { textQuery: item.textQuery })}
        style={styles.row}
        testID={`realTimeSearchCard.${index}`}
      >
        <View style={[styles.badge, { backgroundColor: palette.nuvra.primary }]}>
          <Text type="smallerBold" style={styles.rank}>
            {String(index + 1)}
          </Text>
        </View>
        <Text type="small" numberOfLines={1} style={[styles.term, { color: palette.text.primary }]}>
          {item.textQuery}
        </Text>
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The term's flex takes the width left beside the badge, so a long term is cut off at one line
 * within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: 12,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { color: '#ffffff' },
  term: { marginLeft: 12, flex: 1 },
});
