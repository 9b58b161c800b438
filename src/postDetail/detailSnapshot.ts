// The copy of the shared detail slices that a covered post detail screen keeps, and writing it
// back when the screen shows again.
import type { PostRecord } from '../api/records';
import type { CommentsState } from '../state/slices/postDetail';
import type { AppThunk } from '../state/types';
import { updateBestCommentsReducer, updateCommentsReducer } from './commentActions';
import { type DetailSlice, type DetailSlices, isLoading } from './detailSlices';
import { updateGroupDetailReducer } from './groupDetailActions';
import { updatePostDetailReducer } from './postDetailActions';
import { updateGetRelatedPostsReducer } from './relatedPostsActions';

export interface DetailSnapshot {
  /** The post of the screen that kept it. */
  postId: string;
  slices: DetailSlices;
}

/**
 * Older comment and reply pages asked for before the copy was taken answer into the live slice
 * or nowhere: the copy's spinners stop, and the user may ask again.
 */
function settledComments(comments: CommentsState): CommentsState {
  const replyPagesLoading = Object.values(comments.subComments).some((page) => page?.loading);
  if (!comments.loadingMore && !replyPagesLoading) return comments;
  const subComments = Object.fromEntries(
    Object.entries(comments.subComments).map(([parent, page]) => [
      parent,
      page?.loading ? { ...page, loading: false } : page,
    ]),
  );
  return { ...comments, loadingMore: false, subComments };
}

/**
 * Writes every settled copy back, in the order post, comments, best comments, related posts,
 * group. A copy taken while its slice was loading is not written back, since its answer came
 * meanwhile: those slices are returned, for the screen to load again.
 */
export function restoreDetailSnapshot({ slices }: DetailSnapshot): AppThunk<DetailSlice[]> {
  return (dispatch) => {
    const stale: DetailSlice[] = [];
    const restore = (slice: DetailSlice, write: () => void) => {
      if (isLoading(slices, slice)) stale.push(slice);
      else write();
    };
    restore('post', () => dispatch(updatePostDetailReducer(slices.post)));
    restore('comments', () => dispatch(updateCommentsReducer(settledComments(slices.comments))));
    restore('bestComments', () => dispatch(updateBestCommentsReducer(slices.bestComments)));
    restore('relatedPosts', () => dispatch(updateGetRelatedPostsReducer(slices.relatedPosts)));
    restore('group', () => dispatch(updateGroupDetailReducer(slices.group)));
    return stale;
  };
}

/**
 * The copy with an edit of its post laid over the kept record: an edit saved while the screen is
 * covered is part of what it writes back. Another post's edit leaves the copy as it is.
 */
export function withEditedPost(held: DetailSnapshot, edited: PostRecord): DetailSnapshot {
  const post = held.slices.post;
  if (edited.id !== held.postId || post.data?.id !== edited.id) return held;
  return {
    ...held,
    slices: { ...held.slices, post: { ...post, data: { ...post.data, ...edited } } },
  };
}
