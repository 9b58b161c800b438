import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FirstPageArgs, ListLoader, NextPageArgs } from '../feeds/lists/listFactory';
import type { AdminListState } from '../state/slices/admin';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { Empty } from '../ui/views/Empty';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { type FlatListHandle, FlatListWrapper } from '../ui/views/FlatListWrapper';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../ui/views/navigationAccess';

/** What the tab bar runs when the label of a tab is pressed. */
export type ScrollToTopParams = { scrollToTop?: () => void } | undefined;

export interface AdminListTabProps<T extends { id: string }> {
  navigation: AnyNavigation;
  slice: (state: RootState) => AdminListState<T>;
  first: ListLoader<FirstPageArgs>;
  next: ListLoader<NextPageArgs>;
  renderCard: (item: T, navigation: AnyNavigation) => ReactElement | null;
  testID: string;
}

/** One tab of the console's lists: page by page, pull to refresh, the error view with retry. */
export function AdminListTab<T extends { id: string }>({
  navigation,
  slice,
  first,
  next,
  renderCard,
  testID,
}: AdminListTabProps<T>) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const list = useSelector(slice);
  const view = useRef<FlatListHandle>(null);

  useEffect(() => {
    void dispatch(first({ refresh: false }));
    navigation.setParams({ scrollToTop: () => view.current?.scrollToTop() });
  }, [dispatch, first, navigation]);

  if (list.loading) return <LoadingIndicator />;
  if (list.error) {
    return (
      <ErrorHandler error={list.error} retry={() => void dispatch(first({ refresh: false }))} />
    );
  }
  return (
    <FlatListWrapper<T>
      ref={view}
      testID={testID}
      data={list.data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => renderCard(item, navigation)}
      initialNumToRender={20}
      refreshing={list.refreshing}
      onRefresh={() => void dispatch(first({ refresh: true }))}
      onEndReachedThreshold={2}
      onEndReached={() => {
        if (list.loadMore || list.page >= list.totalPages) return;
        void dispatch(next({ page: list.page + 1 }));
      }}
      ListEmptyComponent={<Empty />}
      ListFooterComponent={
        list.loadMore ? <ActivityIndicator color={palette.nuvra.primary} /> : null
      }
    />
  );
}

/** The tab press of a top tab: the registered scroll, then the tab shows as usual. */
export function scrollToTopOnPress({ route }: { route: RouteProp<ParamListBase> }) {
  return { tabPress: () => (route.params as ScrollToTopParams)?.scrollToTop?.() };
}
