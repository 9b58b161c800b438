// The data the tab bar keeps fresh for as long as the main screens exist.
import { type RefObject, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { hasNewRecentPost } from '../../feeds/lists/feeds';
import { resetNewPosts } from '../../feeds/newPosts';
import type { AppDispatch, RootState } from '../../state/types';
import { incrementVisit } from '../../net/appStateActions';
import { isReturnToForeground, runForegroundSequence } from './foregroundSequence';
import { loadUserDataOnMount, reloadUserLists } from './userDataLoads';

/**
 * Counts the visit and loads the signed-in user's data when the bar mounts; afterwards reloads
 * chats and notifications for every new user record, and turns a non-empty new-posts answer into
 * the latest feed's new-post mark. The store itself is watched, so no change between two renders
 * is missed.
 */
function useStoreWatch(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    dispatch(incrementVisit());
    const { loggedIn, me } = store.getState().authReducer;
    if (loggedIn && me) loadUserDataOnMount(dispatch, me.id);

    let heldMe = me;
    let newPostsLoading = store.getState().getNewPostsReducer.loading;
    return store.subscribe(() => {
      const state = store.getState();
      const auth = state.authReducer;
      if (auth.me !== heldMe) {
        heldMe = auth.me;
        if (auth.loggedIn && auth.me) reloadUserLists(dispatch, auth.me.id);
      }
      const newPosts = state.getNewPostsReducer;
      const ended = newPostsLoading && !newPosts.loading;
      newPostsLoading = newPosts.loading;
      if (ended && newPosts.data.length > 0) {
        dispatch(hasNewRecentPost());
        dispatch(resetNewPosts());
      }
    });
  }, [store, dispatch]);
}

/** Runs the foreground sequence on each return to the foreground. */
function useForegroundRefresh(focusedTabIndex: RefObject<number>): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // The platform's state when the bar is created.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      // Recorded at once, so that a change during the awaited device steps is judged rightly.
      appState.current = next;
      if (!isReturnToForeground(previous, next)) return;
      void runForegroundSequence({
        dispatch,
        getState: store.getState,
        focusedTabIndex: () => focusedTabIndex.current,
      });
    });
    return () => subscription.remove();
  }, [store, dispatch, focusedTabIndex]);
}

/** Everything the bar loads; `focusedTabIndex` follows the tab navigator's focused index. */
export function useTabBarData(focusedTabIndex: RefObject<number>): void {
  useStoreWatch();
  useForegroundRefresh(focusedTabIndex);
}
