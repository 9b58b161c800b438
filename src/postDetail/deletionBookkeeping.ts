// After the server confirmed a deletion: the comment or post leaves every slice that holds it,
// and the post's comment count and the viewer's counters follow, from what the store holds.
import type { CommentRecord, PostRecord } from '../api/records';
import { updateListStates, deleteListStates } from '../feeds/listSync';
import { removeUserComment } from '../feeds/lists/ownLists';
import { getUserDashboard } from '../net/appStateActions';
import { moveDashboardCounts } from '../net/dashboardCounts';
import { UPDATE_ARTICLE_POST_DETAIL, UPDATE_EVENT_POST_DETAIL } from '../state/actionTypes';
import type { AppThunk, RootState } from '../state/types';
import { idOf } from './authorLabel';
import { removeBestComment, removeComment, removeSubComment } from './commentActions';
import { updateGroupDetail } from './groupDetailActions';
import { updatePost } from './postDetailActions';

/** The post a comment belongs to, by id, whichever form its `post` field takes. */
export function postIdOfComment(comment: CommentRecord): string | undefined {
  const { post } = comment;
  if (typeof post === 'string') return post || undefined;
  return idOf(post ?? undefined);
}

/** The detail slices that may hold a post, and the action that patches each one's post. */
const DETAIL_SLICES = [
  { slice: 'getPostDetailReducer', update: (data: PostPatch) => updatePost(data) },
  {
    slice: 'getEventPostDetailReducer',
    update: (data: PostPatch) => ({ type: UPDATE_EVENT_POST_DETAIL, payload: { data } }),
  },
  {
    slice: 'getArticlePostDetailReducer',
    update: (data: PostPatch) => ({ type: UPDATE_ARTICLE_POST_DETAIL, payload: { data } }),
  },
] as const satisfies readonly { slice: keyof RootState; update: unknown }[];

type PostPatch = Partial<PostRecord> & { id: string };

/**
 * The post's comment count lowered by `removed` in every detail slice that holds the post and
 * in every list. Nothing changes when no slice holds the post with a count to lower.
 */
function lowerCommentCount(postId: string | undefined, removed: number): AppThunk {
  return (dispatch, getState) => {
    if (postId === undefined) return;
    const state = getState();
    const holders = DETAIL_SLICES.filter(({ slice }) => {
      const post = state[slice].data;
      return post?.id === postId && typeof post.commentCount === 'number';
    });
    if (holders.length === 0) return;
    const held = state[holders[0].slice].data as PostRecord;
    const patch = { id: postId, commentCount: Math.max(0, held.commentCount - removed) };
    updateListStates(patch, dispatch);
    for (const { update } of holders) dispatch(update(patch));
  };
}

const writtenBy = (userId: string | undefined) => (comment: CommentRecord) =>
  userId !== undefined && idOf(comment.by ?? undefined) === userId;

/** A reply deleted: it leaves its comment's block and the own comments; every count drops by one. */
function afterReplyDeleted(reply: CommentRecord): AppThunk {
  return (dispatch) => {
    dispatch(removeSubComment(reply.id));
    dispatch(removeUserComment(reply.id));
    dispatch(lowerCommentCount(postIdOfComment(reply), 1));
    dispatch(moveDashboardCounts({ commentCount: -1 }));
  };
}

/**
 * A top-level comment deleted, its replies with it. The post loses the comment and all its
 * replies (the reply page's total, not only the held ones). The viewer's own replies are known
 * only when every reply is held; otherwise the counters are asked for again.
 */
function afterTopLevelCommentDeleted(comment: CommentRecord): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const page = state.getCommentsReducer.subComments[comment.id];
    const held = page?.data ?? [];
    const replies = Math.max(held.length, page?.totalResults ?? held.length);
    const mine = writtenBy(state.authReducer.me?.id);
    const ownIds = new Set([
      comment.id,
      ...held.filter(mine).map((reply) => reply.id),
      ...state.getUserCommentsReducer.data
        .filter((entry) => entry.parent === comment.id)
        .map((entry) => entry.id),
    ]);

    dispatch(removeComment(comment.id));
    dispatch(removeBestComment(comment.id));
    for (const id of ownIds) dispatch(removeUserComment(id));
    dispatch(lowerCommentCount(postIdOfComment(comment), 1 + replies));
    if (held.length >= replies) {
      dispatch(moveDashboardCounts({ commentCount: -(1 + held.filter(mine).length) }));
    } else {
      void dispatch(getUserDashboard());
    }
  };
}

export function afterCommentDeleted(comment: CommentRecord): AppThunk {
  return comment.parent ? afterReplyDeleted(comment) : afterTopLevelCommentDeleted(comment);
}

/**
 * A post, coupon or ad deleted: it leaves every list (the own comments on it included), its
 * group counts one post fewer, and the viewer's counters lose the post and the viewer's
 * comments on it that the comments slice holds.
 */
export function afterPostDeleted(post: Pick<PostRecord, 'id' | 'group'>): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const group = state.getGroupDetailReducer.data;
    if (
      post.group &&
      group &&
      group.id === idOf(post.group) &&
      typeof group.postCount === 'number'
    ) {
      dispatch(updateGroupDetail({ ...group, postCount: Math.max(0, group.postCount - 1) }));
    }

    const comments = state.getCommentsReducer;
    const onThisPost = (comment: CommentRecord) =>
      (postIdOfComment(comment) ?? comments.postId) === post.id;
    const mine = writtenBy(state.authReducer.me?.id);
    const replies = Object.values(comments.subComments).flatMap((page) => page?.data ?? []);
    const ownComments = [...comments.data, ...replies].filter(
      (comment) => onThisPost(comment) && mine(comment),
    ).length;

    deleteListStates(post.id, dispatch);
    dispatch(moveDashboardCounts({ postCount: -1, commentCount: -ownComments }));
  };
}
