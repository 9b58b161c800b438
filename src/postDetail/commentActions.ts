// The comments of the open post: pages of top-level comments, each with a first page of its
// replies fetched before the page is stored; more replies; the best comments; deletion; and the
// plain actions that patch the two slices.
import type { CommentRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import {
  APPEND_COMMENT,
  DELETE_COMMENT_FAILURE,
  DELETE_COMMENT_LOADING,
  DELETE_COMMENT_SUCCESS,
  GET_BEST_COMMENTS_FAILURE,
  GET_BEST_COMMENTS_LOADING,
  GET_BEST_COMMENTS_SUCCESS,
  GET_COMMENTS_BY_POST_ID_FAILURE,
  GET_COMMENTS_BY_POST_ID_LOADING,
  GET_COMMENTS_BY_POST_ID_SUCCESS,
  GET_MORE_COMMENTS_BY_POST_ID_FAILURE,
  GET_MORE_COMMENTS_BY_POST_ID_LOADING,
  GET_MORE_COMMENTS_BY_POST_ID_SUCCESS,
  GET_MORE_SUBCOMMENTS_FAILURE,
  GET_MORE_SUBCOMMENTS_LOADING,
  GET_MORE_SUBCOMMENTS_SUCCESS,
  REMOVE_BEST_COMMENT,
  REMOVE_COMMENT,
  REMOVE_SUB_COMMENT,
  RESET_BEST_COMMENTS,
  RESET_COMMENTS,
  UPDATE_BEST_COMMENT,
  UPDATE_BEST_COMMENTS_REDUCER,
  UPDATE_COMMENT,
  UPDATE_COMMENTS_REDUCER,
} from '../state/actionTypes';
import type {
  BestCommentsState,
  CommentsPagePayload,
  CommentsState,
  SubCommentMap,
  SubCommentsPagePayload,
} from '../state/slices/postDetail';
import type { AppAction, AppThunk } from '../state/types';
import { pageOfAnswer } from './answerShapes';

const SORT_BY = 'createdAt:desc';
const COMMENTS_LIMIT = 10;
const REPLIES_LIMIT = 3;

interface CommentsQuery {
  post?: string;
  parent?: string;
  sortBy: typeof SORT_BY;
  limit: number;
  page?: number;
}

async function requestComments(query: CommentsQuery) {
  const { data } = await apiClient.get<unknown>('/comments', { params: query });
  return pageOfAnswer<CommentRecord>(data);
}

/**
 * The first reply page of every comment of a page that has replies, all asked for at once; one
 * failure fails them all. Each page is keyed by the `parent` of the replies it holds, so an
 * answer without replies gives no entry.
 */
export async function requestSubComments(
  comments: readonly CommentRecord[],
): Promise<SubCommentMap> {
  const answers = await Promise.all(
    comments
      .filter((comment) => comment.hasChildren)
      .map((comment) =>
        requestComments({ parent: comment.id, sortBy: SORT_BY, limit: REPLIES_LIMIT }),
      ),
  );
  const map: SubCommentMap = {};
  for (const { results, page, totalPages, totalResults } of answers) {
    const parent = results[0]?.parent;
    if (!parent) continue;
    map[parent] = { data: results, page, totalPages, totalResults, loading: false };
  }
  return map;
}

async function commentsPage(postId: string, page?: number): Promise<CommentsPagePayload> {
  const answer = await requestComments({
    post: postId,
    sortBy: SORT_BY,
    limit: COMMENTS_LIMIT,
    ...(page === undefined ? {} : { page }),
  });
  const subComments = await requestSubComments(answer.results);
  return {
    data: answer.results,
    page: answer.page,
    totalPages: answer.totalPages,
    totalResults: answer.totalResults,
    subComments,
    postId,
  };
}

/** The newest page of the post's comments with their first replies. */
export function getCommentsByPostId(postId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_COMMENTS_BY_POST_ID_LOADING, payload: { postId } });
    try {
      dispatch({ type: GET_COMMENTS_BY_POST_ID_SUCCESS, payload: await commentsPage(postId) });
    } catch (error) {
      dispatch({
        type: GET_COMMENTS_BY_POST_ID_FAILURE,
        payload: { error: requestErrorOf(error), postId },
      });
    }
  };
}

/** The next, older page; it joins the held comments. */
export function getMoreCommentsByPostId(postId: string, page: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_MORE_COMMENTS_BY_POST_ID_LOADING, payload: { postId } });
    try {
      dispatch({
        type: GET_MORE_COMMENTS_BY_POST_ID_SUCCESS,
        payload: await commentsPage(postId, page),
      });
    } catch (error) {
      dispatch({
        type: GET_MORE_COMMENTS_BY_POST_ID_FAILURE,
        payload: { error: requestErrorOf(error), postId },
      });
    }
  };
}

export interface MoreSubCommentsRequest {
  parent: string;
  page: number;
  /** The post the replies belong to, so that an answer for a post left behind is dropped. */
  postId: string;
}

/** Three older replies of one top-level comment. */
export function getMoreSubComments({
  parent,
  page,
  postId,
}: MoreSubCommentsRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_MORE_SUBCOMMENTS_LOADING, payload: { parent, postId } });
    try {
      const answer = await requestComments({ parent, sortBy: SORT_BY, limit: REPLIES_LIMIT, page });
      const payload: SubCommentsPagePayload = {
        data: answer.results,
        page: answer.page,
        totalPages: answer.totalPages,
        totalResults: answer.totalResults,
        parent,
        postId,
      };
      dispatch({ type: GET_MORE_SUBCOMMENTS_SUCCESS, payload });
    } catch (error) {
      dispatch({
        type: GET_MORE_SUBCOMMENTS_FAILURE,
        payload: { error: requestErrorOf(error), parent, postId },
      });
    }
  };
}

export function getBestComments(postId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_BEST_COMMENTS_LOADING, payload: { postId } });
    try {
      const { data } = await apiClient.get<unknown>('/comments/best', {
        params: { post: postId },
      });
      const { results } = pageOfAnswer<CommentRecord>(data);
      dispatch({ type: GET_BEST_COMMENTS_SUCCESS, payload: { data: results, postId } });
    } catch (error) {
      dispatch({
        type: GET_BEST_COMMENTS_FAILURE,
        payload: { error: requestErrorOf(error), postId },
      });
    }
  };
}

/** Asks the server to delete a comment; the caller prunes the slices after a success. */
export function deleteComment(commentId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: DELETE_COMMENT_LOADING });
    try {
      await apiClient.delete(`/comments/${encodeURIComponent(commentId)}`);
      dispatch({ type: DELETE_COMMENT_SUCCESS });
    } catch (error) {
      dispatch({ type: DELETE_COMMENT_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export function appendComment(data: CommentRecord): AppAction {
  return { type: APPEND_COMMENT, payload: { data } };
}

/** A top-level comment takes the given fields; a reply is replaced by the given record. */
export function updateComment(data: Partial<CommentRecord> & { id: string }): AppAction {
  return { type: UPDATE_COMMENT, payload: { data } };
}

export function removeComment(commentId: string): AppAction {
  return { type: REMOVE_COMMENT, payload: { commentId } };
}

export function removeSubComment(commentId: string): AppAction {
  return { type: REMOVE_SUB_COMMENT, payload: { commentId } };
}

export function resetComments(): AppAction {
  return { type: RESET_COMMENTS };
}

export function updateCommentsReducer(cachedReducer: CommentsState): AppAction {
  return { type: UPDATE_COMMENTS_REDUCER, payload: { cachedReducer } };
}

export function updateBestComment(data: Partial<CommentRecord> & { id: string }): AppAction {
  return { type: UPDATE_BEST_COMMENT, payload: { data } };
}

export function removeBestComment(commentId: string): AppAction {
  return { type: REMOVE_BEST_COMMENT, payload: { commentId } };
}

export function resetBestComments(): AppAction {
  return { type: RESET_BEST_COMMENTS };
}

export function updateBestCommentsReducer(cachedReducer: BestCommentsState): AppAction {
  return { type: UPDATE_BEST_COMMENTS_REDUCER, payload: { cachedReducer } };
}
