import type { ReactElement, ReactNode } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BoardHeader } from '../ui/views/BoardHeader';
import type { FirstPageArgs, NextPageArgs } from '../feeds/lists/listFactory';
import type { PagedListState } from '../state/shapes/pagedList';
import type { AppAction, AppDispatch, AppThunk, ListFilter, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { Empty } from '../ui/views/Empty';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { PANEL, usePanel } from '../ui/views';

type OwnListState<T> = PagedListState<T> & { filter: ListFilter };

/** The filter side of a list: its panel and the action that stores the filter. */
export interface OwnListFilter {
  panelTitle: string;
  panel: ReactNode;
  setFilter: (filter: ListFilter | null) => AppAction;
}

export interface OwnListScreenProps<T> {
  header: string;
  navigation: AnyNavigation;
  select: (state: RootState) => OwnListState<T>;
  loadFirst: (args: FirstPageArgs) => AppThunk<Promise<void>>;
  loadNext: (args: NextPageArgs) => AppThunk<Promise<void>>;
  emptyType: string;
  /** The next page is asked for when the end is within this many visible heights. */
  endThreshold: number;
  renderRow: (entry: T) => ReactElement | null;
  keyOf: (entry: T, index: number) => string;
  filter?: OwnListFilter;
  testID: string;
}

/** A filter counts as set while its record has a key: applied with nothing ticked too. */
export const filterIsSet = (filter: ListFilter): boolean => Object.keys(filter).length > 0;

/** One paged list of the user's own content, of every city. */
export function OwnListScreen<T>({
  header,
  navigation,
  select,
  loadFirst,
  loadNext,
  emptyType,
  endThreshold,
  renderRow,
  keyOf,
  filter: filterSide,
  testID,
}: OwnListScreenProps<T>) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const panel = usePanel();
  const list = useSelector(select);
  const setFilter = filterSide?.setFilter;

  // The first page once, with the filter held at the opening.
  const [openingFilter] = useState(list.filter);
  useEffect(() => {
    void dispatch(loadFirst({ refresh: false, filter: openingFilter }));
  }, [dispatch, loadFirst, openingFilter]);

  // The next opening starts unfiltered; going forward to a post keeps the filter.
  useEffect(() => {
    if (!setFilter) return undefined;
    return navigation.addListener('beforeRemove', () => {
      dispatch(setFilter(null));
    });
  }, [navigation, dispatch, setFilter]);

  const onEndReached = useCallback(() => {
    if (!list.loadMore && list.page < list.totalPages) {
      void dispatch(loadNext({ page: list.page + 1, filter: list.filter }));
    }
  }, [dispatch, loadNext, list.loadMore, list.page, list.totalPages, list.filter]);

  const retry = () => void dispatch(loadFirst({ refresh: false, filter: list.filter }));

  let body: ReactNode;
  if (list.loading) body = <LoadingIndicator />;
  else if (list.error) body = <ErrorHandler error={list.error} retry={retry} />;
  else {
    body = (
      <FlatListWrapper
        data={list.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        ListHeaderComponent={
          <BoardHeader
            showTotal
            itemLength={list.totalResults ?? ''}
            filterEnabled={filterIsSet(list.filter)}
            onPressFilter={
              filterSide
                ? () =>
                    panel?.show(filterSide.panel, {
                      type: PANEL.FILTER,
                      headerName: filterSide.panelTitle,
                    })
                : undefined
            }
          />
        }
        ListEmptyComponent={<Empty type={emptyType} />}
        ListFooterComponent={list.loadMore ? <LoadingIndicator style={styles.more} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={endThreshold}
        onRefresh={() => void dispatch(loadFirst({ refresh: true, filter: list.filter }))}
        refreshing={list.refreshing}
        testID={testID}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header={header} navigation={navigation} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web a stack screen grows with its content; the list needs a bounded height to scroll.
  screen: { ...StyleSheet.absoluteFill },
  more: { paddingVertical: 16 },
});
