// The copy of the shared detail slices that a covered detail screen keeps, and writing it back
// when the screen shows again.
import type { PostRecord } from '../api/records';
import type { CommentsState } from '../state/slices/postDetail';
import type { AppAction, AppThunk } from '../state/types';
import { updateBestCommentsReducer, updateCommentsReducer } from './commentActions';
import { type DetailSlice, type DetailSlices, type HeldSlices, isLoading } from './detailSlices';
import { updateGroupDetailReducer } from './groupDetailActions';
import { updatePostDetailReducer } from './postDetailActions';
import { updateGetRelatedPostsReducer } from './relatedPostsActions';

export interface DetailSnapshot<S extends DetailSlice = DetailSlice> {
  /** The post of the screen that kept it. */
  postId: string;
  slices: HeldSlices<S>;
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

function writeBack(slices: Partial<DetailSlices>, slice: DetailSlice): AppAction | null {
  switch (slice) {
    case 'post':
      return slices.post ? updatePostDetailReducer(slices.post) : null;
    case 'comments':
      return slices.comments ? updateCommentsReducer(settledComments(slices.comments)) : null;
    case 'bestComments':
      return slices.bestComments ? updateBestCommentsReducer(slices.bestComments) : null;
    case 'relatedPosts':
      return slices.relatedPosts ? updateGetRelatedPostsReducer(slices.relatedPosts) : null;
    case 'group':
      return slices.group ? updateGroupDetailReducer(slices.group) : null;
  }
}

/**
 * Writes every settled copy back, in the given order. A copy taken while its slice was loading
 * is not written back, since its answer came meanwhile: those slices are returned, for the
 * screen to load again.
 */
export function restoreDetailSnapshot<S extends DetailSlice>(
  { slices }: DetailSnapshot<S>,
  order: readonly DetailSlice[],
): AppThunk<DetailSlice[]> {
  return (dispatch) => {
    const stale: DetailSlice[] = [];
    for (const slice of order) {
      const action = writeBack(slices, slice);
      if (action === null) continue;
      if (isLoading(slices, slice)) stale.push(slice);
      else dispatch(action);
    }
    return stale;
  };
}

/**
 * The copy with an edit of its post laid over the kept record: an edit saved while the screen is
 * covered is part of what it writes back. Another post's edit leaves the copy as it is.
 */
export function withEditedPost<S extends DetailSlice>(
  held: DetailSnapshot<S>,
  edited: PostRecord,
): DetailSnapshot<S> {
  const post = held.slices.post;
  if (edited.id !== held.postId || post.data?.id !== edited.id) return held;
  return {
    ...held,
    slices: { ...held.slices, post: { ...post, data: { ...post.data, ...edited } } },
  };
}
