// The send of the market, job and rent composers. They start from an empty picture row and no
// place; a created post reloads its board's tab and lands there, the scratch cleared behind it.
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { resetLocationReducer } from '../boards/location/locationActions';
import { askReview } from '../net/askReview';
import type { AppAction, AppDispatch, AppThunk, ListFilter, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { createPost, createPostReset } from './createPost';
import type { CreatableKind, PostFieldsByKind } from './createPostRequests';
import { clearImage } from '../postDetail/imageListActions';
import { useCreateOutcome } from './useCreateOutcome';
import { useLanding } from './useLanding';

export interface BoardLanding {
  /** The home screen's tab that lists the post. */
  tab: 'MarketScreen' | 'JobScreen' | 'RentScreen';
  /** That tab's list loaded again, the new post in it. */
  reload: AppThunk<Promise<void>>;
  /**
   * The tab's stored filter and the action that clears it: the reload goes without a filter, so a
   * kept one would light "필터" over an unfiltered page 1 and filter page 2.
   */
  storedFilter?: { of: (state: RootState) => ListFilter; clear: AppAction };
  asksReview: boolean;
  /** The toast of a failed creation. */
  failure: string;
}

export interface BoardPostSend {
  /** A creation is running. */
  loading: boolean;
  /** The post is made: leaving no longer asks. */
  created: boolean;
  /** Sends the post with the picked pictures, unless one is on its way or already made. */
  send: <K extends CreatableKind>(postType: K, post: PostFieldsByKind[K]) => void;
}

export function useBoardPostSend({
  tab,
  reload,
  storedFilter,
  asksReview,
  failure,
}: BoardLanding): BoardPostSend {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { landed, land } = useLanding();

  useEffect(() => {
    dispatch(resetLocationReducer());
    dispatch(clearImage());
  }, [dispatch]);

  const { loading, sendOnce } = useCreateOutcome({
    onFailed: () => {
      toast(failure, 'danger');
      dispatch(createPostReset());
    },
    onCreated: () => {
      if (storedFilter && Object.keys(storedFilter.of(store.getState())).length > 0) {
        dispatch(storedFilter.clear);
      }
      void dispatch(reload);
      // A tab of the home screen: every step of the composer leaves the stack.
      land({ name: tab });
      if (asksReview) void askReview();
      dispatch(clearImage());
      dispatch(resetLocationReducer());
      dispatch(createPostReset());
    },
  });

  const send = <K extends CreatableKind>(postType: K, post: PostFieldsByKind[K]) =>
    sendOnce(() => {
      const imageList = store.getState().imagePickerReducer;
      void dispatch(createPost({ post, postType, imageList }));
    });
  return { loading: loading && !landed, created: landed, send };
}
