import { useCallback, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { RootState } from '../state/types';
import { useFallingEdge } from '../ui/useFallingEdge';

export interface CreateOutcomeHandlers {
  onCreated: (post: PostRecord) => void;
  onFailed: () => void;
}

export interface CreateSend {
  /** The create slice is busy, whoever sent. */
  loading: boolean;
  /**
   * Runs `send` unless a creation is running or this screen's post has already gone: read from
   * the store, so two presses in one frame send once.
   */
  sendOnce: (send: () => void) => void;
}

/**
 * The own-request mark of a composer over the shared create slice: only the end of its own
 * creation reaches the handlers, and after a success no second post leaves.
 */
export function useCreateOutcome({ onCreated, onFailed }: CreateOutcomeHandlers): CreateSend {
  const store = useStore<RootState>();
  const loading = useSelector((state: RootState) => state.createPostReducer.loading);
  const marked = useRef(false);
  const created = useRef(false);

  useFallingEdge(loading, () => {
    if (!marked.current) return;
    marked.current = false;
    const { data, error } = store.getState().createPostReducer;
    if (error || !data) {
      onFailed();
      return;
    }
    created.current = true;
    onCreated(data);
  });

  const sendOnce = useCallback(
    (send: () => void) => {
      if (created.current || marked.current || store.getState().createPostReducer.loading) return;
      marked.current = true;
      send();
    },
    [store],
  );
  return { loading, sendOnce };
}
