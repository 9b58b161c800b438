import { Fragment, startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '../../ui/theme/Theme';
import type { HorizontalStripProps } from './HorizontalStrip';

// The narrowest items are a third of a phone's width: four fill the first view, and the others
// follow in a transition after the first frame.
const FIRST_ITEMS = 4;

/**
 * The sideways-scrolling row of a feed card's items, inset from the screen's edges. The browser
 * takes a plain scrolling row of all the items: the platform list would measure every item as it
 * is laid out, forcing a layout of the page each time while the feed scrolls.
 */
export function HorizontalStrip<T extends { id: string }>({
  items,
  renderItem,
}: HorizontalStripProps<T>) {
  const [allShown, setAllShown] = useState(items.length <= FIRST_ITEMS);
  useEffect(() => {
    if (!allShown) startTransition(() => setAllShown(true));
  }, [allShown]);
  const shown = allShown ? items : items.slice(0, FIRST_ITEMS);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {shown.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {renderItem(item)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.spacing.base },
  gap: { width: Theme.spacing.tiny },
});
