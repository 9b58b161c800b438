// The groups the signed-in user joined, page by page, most lately active first.
import { listActionTypes, pagedList } from '../feeds/lists/listFactory';

export const { getJoinedGroups, getMoreJoinedGroups } = pagedList(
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
  {},
);
