// The groups the signed-in user joined, page by page, most lately active first.
import { RESET_JOINED_GROUPS, UPDATE_JOINED_GROUP } from '../state/actionTypes';
import { bare, listActionTypes, pagedList, updater } from '../feeds/lists/listFactory';

/**
 * The exported names repeat the `first` and `next` strings and the keys of the last object, so
 * renaming one means changing both places. The sort puts the latest `lastActivityAt` first, in
 * pages of 10.
 */
export const { getJoinedGroups, getMoreJoinedGroups, updateJoinedGroup, resetJoinedGroups } =
  pagedList(
    { first: 'getJoinedGroups', next: 'getMoreJoinedGroups' },
    {
      path: 'groups/joined',
      limit: 10,
      sortBy: 'lastActivityAt:desc',
      filter: 'none',
      appLocation: 'sent',
      types: listActionTypes('JOINED_GROUPS', {
        start: 'GET_JOINED_GROUPS_STARTED',
        nextStart: 'GET_MORE_JOINED_GROUPS_STARTED',
      }),
    },
    {
      updateJoinedGroup: updater(UPDATE_JOINED_GROUP),
      resetJoinedGroups: bare(RESET_JOINED_GROUPS),
    },
  );
