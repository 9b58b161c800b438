// The posts of one group and of all groups.
import {
  REMOVE_ALL_GROUP_POST,
  REMOVE_GROUP_POST,
  UPDATE_ALL_GROUP_POST,
  UPDATE_GROUP_POST,
} from '../../state/actionTypes';
import { listActionTypes, pagedList, remover, updater } from './listFactory';

/**
 * With `group: true` the query gains group = the caller's groupId, on first and next pages alike,
 * so a next page must be asked with the same groupId as the first.
 */
export const { getGroupPosts, getMoreGroupPosts, updateGroupPost, removeGroupPost } = pagedList(
  { first: 'getGroupPosts', next: 'getMoreGroupPosts' },
  {
    path: 'posts/nuvra-group',
    limit: 10,
    group: true,
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes('GROUP_POSTS'),
  },
  { updateGroupPost: updater(UPDATE_GROUP_POST), removeGroupPost: remover(REMOVE_GROUP_POST) },
);

/**
 * Same path and page size as one group's list, but without the group key, which widens the answer
 * to all groups. Separate action types keep the two lists apart.
 */
export const { getAllGroupPosts, getMoreAllGroupPosts, updateAllGroupPost, removeAllGroupPost } =
  pagedList(
    { first: 'getAllGroupPosts', next: 'getMoreAllGroupPosts' },
    {
      path: 'posts/nuvra-group',
      limit: 10,
      filter: 'none',
      appLocation: 'sent',
      types: listActionTypes('ALL_GROUP_POSTS'),
    },
    {
      updateAllGroupPost: updater(UPDATE_ALL_GROUP_POST),
      removeAllGroupPost: remover(REMOVE_ALL_GROUP_POST),
    },
  );
