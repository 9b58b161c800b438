/*
 * Draws a paged list from a slice selector and two loaders chosen by the caller, and lets a press
 * on a tab's label scroll that tab's list to the top. `useTabScrolls` keeps a map of scroll
 * functions; its `register` reaches the tabs through `TabScrollsProvider`, and its `listeners`
 * look up the pressed tab. Each tab registers itself in the same effect that loads its first page.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createContext, type ReactElement, useContext, useEffect, useMemo, useRef } from 'react';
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

export interface AdminListTabProps<T extends { id: string }> {
  navigation: AnyNavigation;
  /**
   * Must read the slice that `first` and `next` fill, since the flags and page numbers used here
   * come from it alone.
   */
  slice: (state: RootState) => AdminListState<T>;
  /**
   * Pass a stable reference: it is a dependency of the effect, so a function made anew on each
   * render would load the first page again and again.
   */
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

  const register = useContext(TabScrollsContext);
  const tab = useRoute().name;

  useEffect(() => {
    void dispatch(first({ refresh: false }));
    // `view.current` is read at the press, not now. While the loading or error view stands in for
    // the list it is null, and the press does nothing.
    register(tab, () => view.current?.scrollToTop());
  }, [dispatch, first, register, tab]);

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
        // The end can be reached again while a page is on its way; `loadMore` stops a second
        // request for it. At page 1 of 3 this asks for page 2, at page 3 of 3 for nothing.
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

/** Each tab's scroll to the top, by tab route name, kept by the screen that holds the tabs. */
export interface TabScrolls {
  register: (tab: string, scrollToTop: () => void) => void;
  /** The `listeners` of a top tab: a press on its label, shown or not, scrolls its list. */
  listeners: ({ route }: { route: RouteProp<ParamListBase> }) => { tabPress: () => void };
}

/**
 * Outside a provider registering does nothing, so the list still works, only without the scroll on
 * a press.
 */
const TabScrollsContext = createContext<TabScrolls['register']>(() => undefined);

export function useTabScrolls(): TabScrolls {
  const scrolls = useRef(new Map<string, () => void>());
  // The empty dependencies keep `register` the same function between renders. A new one would
  // rerun each tab's effect and reload its first page.
  return useMemo(
    () => ({
      register: (tab, scrollToTop) => scrolls.current.set(tab, scrollToTop),
      // A tab that has not been mounted yet has no entry, and `?.()` skips it.
      listeners: ({ route }) => ({ tabPress: () => scrolls.current.get(route.name)?.() }),
    }),
    [],
  );
}

export const TabScrollsProvider = TabScrollsContext.Provider;
