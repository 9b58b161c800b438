/*
 * Turns a row of settings into a working board tab. The row names the store slice, the load
 * actions, the card and the optional filter and map views; loads are dispatched from here, and
 * their results come back through the slice into PostListTab. The first page, a refresh and later
 * pages all read the filter from the store at the moment they start.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isFilterActive } from '../../feeds/filters/sheetState';
import { PostListTab } from '../../feeds/listViews/PostListTab';
import { type ListTabNavigation, useListTab } from '../../feeds/listViews/useListTab';
import type { AppDispatch, RootState } from '../../state/types';
import { usePanel } from '../../ui/panel/PanelContext';
import { PANEL } from '../../ui/panel/panelConstants';
import { BoardHeader } from '../../ui/views/BoardHeader';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import type { BoardTabRow } from './boardTabRows';

export interface BoardTabProps {
  navigation: ListTabNavigation;
}

/**
 * A board tab: the city's posts of its kind under the filter and map bar, page after page, with
 * the filter stored in its slice on every load.
 */
export function BoardTab({ row, navigation }: BoardTabProps & { row: BoardTabRow }) {
  const { slice: sliceName, first, next, kind, Card, filterView: Filter, mapView: MapView } = row;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const panel = usePanel();
  // Selected by name, so the tab renders again only when its own slice changes.
  const slice = useSelector((state: RootState) => state[sliceName]);
  // Reads the filter when called instead of capturing it, so the callbacks below stay the same
  // when the filter changes.
  const storedFilter = useCallback(() => store.getState()[sliceName].filter, [store, sliceName]);

  const load = useCallback(
    () => void dispatch(first({ refresh: false, filter: storedFilter() })),
    [dispatch, first, storedFilter],
  );
  const refresh = useCallback(
    () => void dispatch(first({ refresh: true, filter: storedFilter() })),
    [dispatch, first, storedFilter],
  );
  const tab = useListTab(navigation, kind, refresh);
  const { cityId } = tab;

  // On mount and whenever another city is chosen.
  const loadedFor = useRef<string | null>(null);
  // The ref remembers the city last loaded, so a new `load` callback alone does not fetch again. A
  // null cityId equals the ref's starting value, and nothing is loaded until there is a city.
  useEffect(() => {
    if (loadedFor.current === cityId) return;
    loadedFor.current = cityId;
    load();
  }, [load, cityId]);

  const anyNavigation = navigation as unknown as AnyNavigation;
  // Without a filter view or a panel the header gets no handler; the map button follows the same
  // rule.
  const openFilter =
    Filter && panel
      ? () =>
          panel.show(<Filter panel={panel} />, { type: PANEL.FILTER, headerName: row.panelTitle })
      : undefined;
  const openMap =
    MapView && panel
      ? () =>
          panel.show(<MapView navigation={anyNavigation} panel={panel} />, { type: PANEL.RENT_MAP })
      : undefined;

  return (
    <PostListTab
      tab={tab}
      slice={slice}
      testID={`boardTab.${kind}.list`}
      initialRows={row.firstRows}
      header={
        <BoardHeader
          itemLength={slice.totalResults ?? 0}
          filterEnabled={isFilterActive(slice.filter)}
          onPressFilter={openFilter}
          onPressMap={openMap}
        />
      }
      renderRow={(item) => <Card item={item} navigation={anyNavigation} />}
      retry={load}
      refresh={refresh}
      loadPage={(page) => void dispatch(next({ page, filter: storedFilter() }))}
    />
  );
}
