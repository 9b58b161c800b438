// What a comment written on a detail screen changes besides the comment list.
import type { CommentRecord, PostRecord } from '../api/records';
import { updateListStates } from '../feeds/listSync';
import { appendUserComment } from '../feeds/lists/ownLists';
import { askReview } from '../net/askReview';
import { moveDashboardCounts } from '../net/dashboardCounts';
import type { AppAction, AppThunk, RootState } from '../state/types';
import { appendComment } from './commentActions';
import { updateArticlePostDetail, updateEventPostDetail } from './couponArticleDetailActions';
import { updatePost } from './postDetailActions';

type CountPatch = Pick<PostRecord, 'id' | 'commentCount'>;

interface DetailKind {
  held: (state: RootState) => PostRecord | null;
  patch: (data: CountPatch) => AppAction;
}

const ARTICLE: DetailKind = {
  held: (state) => state.getArticlePostDetailReducer.data,
  patch: updateArticlePostDetail,
};

const COUPON: DetailKind = {
  held: (state) => state.getEventPostDetailReducer.data,
  patch: updateEventPostDetail,
};

const POST: DetailKind = {
  held: (state) => state.getPostDetailReducer.data,
  patch: updatePost,
};

/**
 * The new comment joins the list and the user's own comments, and the dashboard counts it. The
 * post's count is raised only when its detail slice holds this post: with another one held there
 * is no count to raise, and writing one into the lists would spread a wrong number.
 */
function commentAdded(
  kind: DetailKind,
  postId: string,
  comment: CommentRecord,
  { reviewAsked }: { reviewAsked: boolean },
): AppThunk {
  return (dispatch, getState) => {
    const held = kind.held(getState());
    if (reviewAsked) void askReview();
    if (held?.id === postId) {
      const commentCount = (held.commentCount ?? 0) + 1;
      updateListStates({ id: postId, commentCount }, dispatch);
      dispatch(kind.patch({ id: postId, commentCount }));
    }
    dispatch(appendComment(comment));
    dispatch(appendUserComment(comment));
    dispatch(moveDashboardCounts({ commentCount: 1 }));
  };
}

/** A comment written on the news article comments screen. */
export function articleCommentAdded(postId: string, comment: CommentRecord): AppThunk {
  return commentAdded(ARTICLE, postId, comment, { reviewAsked: true });
}

/** A comment or reply written on the post detail screen. */
export function postCommentAdded(postId: string, comment: CommentRecord): AppThunk {
  return commentAdded(POST, postId, comment, { reviewAsked: true });
}

/** A one-line review written on a place's detail screen: counted as a comment, with no store review asked. */
export function placeReviewAdded(postId: string, comment: CommentRecord): AppThunk {
  return commentAdded(POST, postId, comment, { reviewAsked: false });
}

/** A comment or reply written on the coupon detail screen. */
export function couponCommentAdded(postId: string, comment: CommentRecord): AppThunk {
  return commentAdded(COUPON, postId, comment, { reviewAsked: true });
}
