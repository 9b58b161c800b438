import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Theme } from '../../ui/theme/Theme';

export interface HorizontalStripProps<T extends { id: string }> {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
}

// The narrowest items are a third of a phone's width: four fill the first view, and the others
// follow in the list's next batch, after the first frame.
const FIRST_ITEMS = 4;

function Gap() {
  return <View style={styles.gap} />;
}

/** The sideways-scrolling row of a feed card's items, inset from the screen's edges. */
export function HorizontalStrip<T extends { id: string }>({
  items,
  renderItem,
}: HorizontalStripProps<T>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Gap}
      initialNumToRender={FIRST_ITEMS}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.spacing.base },
  gap: { width: Theme.spacing.tiny },
});
