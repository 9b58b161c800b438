/*
 * Connects the stored board posts to a shared list view. The tab hook supplies the city, the
 * effect turns a new city into a load, and the list's retry, refresh and paging callbacks go back
 * to the store as dispatched actions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { BoardCard } from '../BoardCard';
import { getBoardPosts, getMoreBoardPosts, resetBoardPosts } from '../lists/feeds';
import { PostListTab } from '../listViews/PostListTab';
import { type ListTabNavigation, useListTab } from '../listViews/useListTab';

export interface BoardProps {
  navigation: ListTabNavigation;
}

/** The board tab: the city's general and anonymous posts together, newest first. */
export function Board({ navigation }: BoardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: RootState) => state.getBoardPostsReducer);
  const refresh = useCallback(() => void dispatch(getBoardPosts({ refresh: true })), [dispatch]);
  const tab = useListTab(navigation, 'board', refresh);
  const { cityId } = tab;

  // The tab always starts empty; a change of city loads the new city's first page.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    // A null ref marks a mount that has loaded nothing yet, so rows kept in the store from an
    // earlier mount go before the load below starts.
    if (loadedFor.current === null) dispatch(resetBoardPosts());
    if (loadedFor.current === cityId) return;
    // Recorded before the dispatch, so a rerun for the same city stops at the check above.
    loadedFor.current = cityId;
    void dispatch(getBoardPosts({ refresh: false }));
  }, [dispatch, cityId]);

  return (
    <PostListTab
      tab={tab}
      slice={slice}
      testID="boardTab.list"
      renderRow={(item) => (
        <BoardCard item={item} navigation={navigation as unknown as AnyNavigation} />
      )}
      retry={() => void dispatch(getBoardPosts({ refresh: false }))}
      refresh={refresh}
      loadPage={(page) => void dispatch(getMoreBoardPosts({ page }))}
    />
  );
}
