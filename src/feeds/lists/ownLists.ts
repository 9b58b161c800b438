// The signed-in user's own comments, posts and scraps: of every city, so the query drops the
// city it still needs to be built.
import type { CommentRecord } from '../../api/records';
import {
  APPEND_USER_COMMENT,
  REMOVE_USER_COMMENT,
  REMOVE_USER_COMMENTS_BY_POST_ID,
  REMOVE_USER_POST,
  REMOVE_USER_SCRAP,
  SET_USER_COMMENTS_FILTER,
  SET_USER_POSTS_FILTER,
  SET_USER_SCRAP_POSTS_FILTER,
  UPDATE_USER_COMMENT_BY_POST,
  UPDATE_USER_COMMENTS,
  UPDATE_USER_POSTS,
  UPDATE_USER_SCRAP_POSTS,
} from '../../state/actionTypes';
import type { PlainAction } from './listFactory';
import { filterSetter, listActionTypes, pagedList, remover, updater } from './listFactory';

/**
 * The two loaders come back under the names given as `first` and `next`, and the other creators
 * under their keys in the third argument, so a rename has to be made both there and in this
 * destructuring.
 */
export const {
  getUserComments,
  getMoreUserComments,
  appendUserComment,
  removeUserComment,
  removeUsercommentsByPostId,
  updateUserCommentsByPost,
  updateUserComments,
  setUserCommentsFilter,
} = pagedList(
  { first: 'getUserComments', next: 'getMoreUserComments' },
  {
    path: '/comments/self',
    limit: 20,
    filter: 'required',
    appLocation: 'removed',
    pageRequired: true,
    types: listActionTypes('USER_COMMENTS', { refresh: 'REFRESH_USER_COMMENTS_LOADING' }),
  },
  {
    // Making this action sends no request: it only wraps a whole comment record under `data`, and
    // nothing changes until it is dispatched.
    appendUserComment: (data: CommentRecord): PlainAction<{ data: CommentRecord }> => ({
      type: APPEND_USER_COMMENT,
      payload: { data },
    }),
    // Takes the comment's own id, not its post's: `removeUserComment('c1')` gives a payload of `{
    // commentId: 'c1' }`.
    removeUserComment: (commentId: string): PlainAction<{ commentId: string }> => ({
      type: REMOVE_USER_COMMENT,
      payload: { commentId },
    }),
    removeUsercommentsByPostId: remover(REMOVE_USER_COMMENTS_BY_POST_ID),
    updateUserCommentsByPost: updater(UPDATE_USER_COMMENT_BY_POST),
    updateUserComments: updater(UPDATE_USER_COMMENTS),
    setUserCommentsFilter: filterSetter(SET_USER_COMMENTS_FILTER),
  },
);

/**
 * Same query settings as the comments above, with another path and another set of action types.
 * The name given to `listActionTypes` and its refresh type must belong to the same list, or a
 * refresh would be announced to a different one.
 */
export const {
  getUserPosts,
  getMoreUserPosts,
  updateUserPosts,
  removeUserPost,
  setUserPostsFilter,
} = pagedList(
  { first: 'getUserPosts', next: 'getMoreUserPosts' },
  {
    path: '/posts/self',
    limit: 20,
    filter: 'required',
    appLocation: 'removed',
    pageRequired: true,
    types: listActionTypes('USER_POSTS', { refresh: 'REFRESH_USER_POSTS_LOADING' }),
  },
  {
    updateUserPosts: updater(UPDATE_USER_POSTS),
    removeUserPost: remover(REMOVE_USER_POST),
    setUserPostsFilter: filterSetter(SET_USER_POSTS_FILTER),
  },
);

/**
 * The exported names say `Scraps`, while the action types say `SCRAP_POSTS` except for
 * `REMOVE_USER_SCRAP`; search for both spellings when tracing this list through the state.
 */
export const {
  getUserScraps,
  getMoreUserScraps,
  updateUserScraps,
  removeUserScrap,
  setUserScrapsFilter,
} = pagedList(
  { first: 'getUserScraps', next: 'getMoreUserScraps' },
  {
    path: '/scraps/self',
    limit: 20,
    filter: 'required',
    appLocation: 'removed',
    pageRequired: true,
    types: listActionTypes('USER_SCRAP_POSTS', { refresh: 'REFRESH_USER_SCRAP_POSTS_LOADING' }),
  },
  {
    updateUserScraps: updater(UPDATE_USER_SCRAP_POSTS),
    removeUserScrap: remover(REMOVE_USER_SCRAP),
    setUserScrapsFilter: filterSetter(SET_USER_SCRAP_POSTS_FILTER),
  },
);
