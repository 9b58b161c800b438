// Row viewability on a phone: the row is the only row of a list that does not scroll by itself;
// nested in the screen's list, it follows that list's scrolling.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import { VIEW_AREA_SHARE, type ViewableRowProps } from './rowViewabilityTypes';

export type { ViewableRowProps } from './rowViewabilityTypes';

const VIEWABILITY = { viewAreaCoveragePercentThreshold: VIEW_AREA_SHARE * 100 };
const ONE_ROW = [0];

export function ViewableRow({ children, onViewableChange, testID }: ViewableRowProps) {
  const report = useRef(onViewableChange);
  useEffect(() => {
    report.current = onViewableChange;
  }, [onViewableChange]);
  const viewable = useRef(false);
  // The list takes its viewability callback once; it reads the latest report through the ref.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const now = viewableItems.length > 0;
        if (now === viewable.current) return;
        viewable.current = now;
        report.current(now);
      },
  );
  const renderItem = useCallback(() => <>{children}</>, [children]);
  return (
    <FlatList
      data={ONE_ROW}
      scrollEnabled={false}
      renderItem={renderItem}
      keyExtractor={String}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      testID={testID}
    />
  );
}
