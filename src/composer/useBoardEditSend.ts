// The save of the board editors. A saved post is merged into the open detail and every list, the
// scratch is cleared, and the screen lands where the caller says once leaving no longer asks.
import { useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { resetLocationReducer } from '../boards/location/locationActions';
import { updateListStates } from '../feeds/listSync';
import { clearImage } from '../postDetail/imageListActions';
import { updatePost } from '../postDetail/postDetailActions';
import type { PostRecord } from '../api/records';
import type { AppAction, AppDispatch, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { useFallingEdge } from '../ui/useFallingEdge';
import { type EditedPost, modifyPost, modifyPostReset } from './modifyPost';
import { type Landing, useLanding } from './useLanding';

export interface BoardEditLanding {
  /** Where a saved post leads: the detail the editor came from. */
  landing: Landing;
  /** The toast of a failed save. */
  failure: string;
  /** The patch of a detail slice of the editor's own kind, beside the shared one. */
  patchDetail?: (post: PostRecord) => AppAction;
}

export interface BoardEditSend {
  /** A save is running. */
  loading: boolean;
  /** The post is saved: leaving no longer asks. */
  saved: boolean;
  /** Saves the record with the picked pictures, unless a save is on its way. */
  save: (post: EditedPost) => void;
}

export function useBoardEditSend({
  landing,
  failure,
  patchDetail,
}: BoardEditLanding): BoardEditSend {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const loading = useSelector((state: RootState) => state.modifyPostReducer.loading);
  const { landed, land } = useLanding();
  const sent = useRef(false);

  useFallingEdge(loading, () => {
    if (!sent.current) return;
    sent.current = false;
    const { data, error } = store.getState().modifyPostReducer;
    if (error || !data) {
      toast(failure, 'danger');
      dispatch(modifyPostReset());
      return;
    }
    dispatch(updatePost(data));
    if (patchDetail) dispatch(patchDetail(data));
    dispatch(clearImage());
    dispatch(resetLocationReducer());
    dispatch(modifyPostReset());
    updateListStates(data, dispatch);
    land(landing);
  });

  // Read from the store, so two presses in one frame save once.
  const save = (post: EditedPost) => {
    if (landed || sent.current || store.getState().modifyPostReducer.loading) return;
    sent.current = true;
    void dispatch(modifyPost(post, store.getState().imagePickerReducer));
  };
  return { loading: loading && !landed, saved: landed, save };
}
