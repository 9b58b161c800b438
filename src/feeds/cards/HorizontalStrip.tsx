import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Theme } from '../../ui/theme/Theme';

export interface HorizontalStripProps<T extends { id: string }> {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
}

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
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.spacing.base },
  gap: { width: Theme.spacing.tiny },
});
