import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { CommentRecord, PostRecord } from '../api/records';
import { askReview } from '../net/askReview';
import type { AppDispatch, AppThunk } from '../state/types';
import { resetLike, type LikeOutcome } from './likeActions';

type LikeRequest<R extends PostRecord | CommentRecord> = AppThunk<Promise<LikeOutcome<R>>>;

/**
 * Sends one like button's like or unlike. Presses while its answer is awaited send nothing; the
 * button acts only on the answer to its own request, whatever other like buttons are waiting for.
 */
export function useLikeSend() {
  const dispatch = useDispatch<AppDispatch>();
  const waiting = useRef(false);

  return async <R extends PostRecord | CommentRecord>(
    request: LikeRequest<R>,
    onLiked: (record: R & { liked: boolean }) => void,
    onFailed: () => void,
  ) => {
    if (waiting.current) return;
    waiting.current = true;
    const outcome = await dispatch(request);
    waiting.current = false;
    if (!outcome.ok) {
      onFailed();
      return;
    }
    onLiked(outcome.data);
    void askReview();
    dispatch(resetLike());
  };
}
