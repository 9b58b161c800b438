import { useCallback, useImperativeHandle, useRef } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { type FlatListHandle, FlatListWrapper } from '../../ui/views/FlatListWrapper';
import { MemoizedCell } from '../../ui/views/MemoizedCell';
import { FIRST_ROWS, type FeedListProps } from './feedListTypes';

// The rows after the first screen follow in the list's later batches, one row at a time, so that
// no batch holds up more than a frame or two while scrolling; the window ahead of the visible
// part is many screens long, so single rows keep up. The list reads its scroll position every
// 200 ms rather than at every scroll event.
const ROWS_PER_BATCH = 1;
const SCROLL_EVENT_MS = 200;

interface ViewableItemsInfo {
  viewableItems: { index: number | null }[];
}

/** The feed's list on phones: the platform list with the feed's batching and row views. */
export function FeedList<T>({
  data,
  keyOf,
  renderRow,
  header,
  empty,
  footer,
  onEndReached,
  refreshControl,
  ref,
  testID,
}: FeedListProps<T>) {
  const list = useRef<FlatListHandle>(null);
  const firstViewable = useRef(Number.POSITIVE_INFINITY);
  const onViewableItemsChanged = useCallback(({ viewableItems }: ViewableItemsInfo) => {
    firstViewable.current = viewableItems.reduce(
      (first, { index }) => (index === null ? first : Math.min(first, index)),
      Number.POSITIVE_INFINITY,
    );
  }, []);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToTop(),
    // No row reported in view yet: the list is at its top.
    firstRowInView: () => (Number.isFinite(firstViewable.current) ? firstViewable.current : 0),
  }));

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );
  return (
    <FlatListWrapper<T>
      ref={list}
      data={data}
      extraData={renderRow}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={MemoizedCell}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}
