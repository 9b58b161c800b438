// The released groups of the chosen city, most lately active first, and the groups waiting for
// approval, the most members first.
import { RESET_ALL_GROUPS, RESET_STAGED_GROUPS, UPDATE_ALL_GROUP } from '../state/actionTypes';
import { bare, listActionTypes, pagedList, updater } from '../feeds/lists/listFactory';

/**
 * One configuration yields both loaders, and the names in the first argument become the exported
 * keys. The chosen city goes out with each page request; without one, loading fails before any
 * request.
 */
export const { getAllGroups, getMoreAllGroups, updateAllGroup, resetAllGroups } = pagedList(
  { first: 'getAllGroups', next: 'getMoreAllGroups' },
  {
    path: 'groups',
    limit: 10,
    sortBy: 'lastActivityAt:desc',
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes('ALL_GROUPS', {
      start: 'GET_ALL_GROUPS_STARTED',
      nextStart: 'GET_MORE_ALL_GROUPS_STARTED',
    }),
  },
  { updateAllGroup: updater(UPDATE_ALL_GROUP), resetAllGroups: bare(RESET_ALL_GROUPS) },
);

/**
 * Its own action types keep this list in a slice apart from the released groups. There is no row
 * updater here: after an approval the list is loaded again from page 1.
 */
export const { getStagedGroups, getMoreStagedGroups, resetStagedGroups } = pagedList(
  { first: 'getStagedGroups', next: 'getMoreStagedGroups' },
  {
    path: 'admin/group/staged',
    limit: 10,
    sortBy: 'memberCount:desc',
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes('STAGED_GROUPS', {
      start: 'GET_STAGED_GROUPS_STARTED',
      nextStart: 'GET_MORE_STAGED_GROUPS_STARTED',
    }),
  },
  { resetStagedGroups: bare(RESET_STAGED_GROUPS) },
);
