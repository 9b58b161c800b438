// What a comment written on the article comments screen changes besides the comment list.
import type { CommentRecord } from '../api/records';
import { updateListStates } from '../feeds/listSync';
import { appendUserComment } from '../feeds/lists/ownLists';
import { askReview } from '../net/askReview';
import { moveDashboardCounts } from '../net/dashboardCounts';
import type { AppThunk } from '../state/types';
import { appendComment } from './commentActions';
import { updateArticlePostDetail } from './couponArticleDetailActions';

/**
 * The new comment joins the list and the user's own comments, and the dashboard counts it. The
 * article's count is raised only when the article slice holds this article: with another one
 * held (a screen opened from the own comments, or over another article) there is no count to
 * raise, and writing one into the lists would spread a wrong number.
 */
export function articleCommentAdded(postId: string, comment: CommentRecord): AppThunk {
  return (dispatch, getState) => {
    const held = getState().getArticlePostDetailReducer.data;
    void askReview();
    if (held?.id === postId) {
      const commentCount = (held.commentCount ?? 0) + 1;
      updateListStates({ id: postId, commentCount }, dispatch);
      dispatch(updateArticlePostDetail({ id: postId, commentCount }));
    }
    dispatch(appendComment(comment));
    dispatch(appendUserComment(comment));
    dispatch(moveDashboardCounts({ commentCount: 1 }));
  };
}
