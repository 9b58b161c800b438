// The groups tab's three lists: pill, who sees it, slice, loaders and empty text.
import type { GroupRecord, PostRecord } from '../api/records';
import { getAllGroupPosts, getMoreAllGroupPosts } from '../feeds/lists/groupPosts';
import type { FirstPageArgs, ListLoader, NextPageArgs } from '../feeds/lists/listFactory';
import { GroupListType, type GroupListTypeValue } from '../navigation/routes';
import type { PagedListState } from '../state/shapes';
import type { RootState } from '../state/types';
import { getAllGroups, getMoreAllGroups } from './groupLists';
import { getJoinedGroups, getMoreJoinedGroups } from './joinedGroups';

export interface GroupList {
  type: GroupListTypeValue;
  pill: string;
  signedInOnly: boolean;
  /** The rows are posts, or groups. */
  rows: 'posts' | 'groups';
  slice: (state: RootState) => PagedListState<PostRecord> | PagedListState<GroupRecord>;
  first: ListLoader<FirstPageArgs>;
  next: ListLoader<NextPageArgs>;
  /** `Empty`'s kind. */
  emptyType?: string;
}

export const GROUP_LISTS: readonly GroupList[] = [
  {
    type: GroupListType.ALL_GROUP_POSTS,
    pill: '전체 게시물',
    signedInOnly: false,
    rows: 'posts',
    slice: (state) => state.getAllGroupPostsReducer,
    first: getAllGroupPosts,
    next: getMoreAllGroupPosts,
  },
  {
    type: GroupListType.JOINED_GROUPS,
    pill: '가입한 그룹',
    signedInOnly: true,
    rows: 'groups',
    slice: (state) => state.getJoinedGroupsReducer,
    first: getJoinedGroups,
    next: getMoreJoinedGroups,
    emptyType: 'joinedGroup',
  },
  {
    type: GroupListType.ALL_GROUPS,
    pill: '전체 그룹',
    signedInOnly: false,
    rows: 'groups',
    slice: (state) => state.getAllGroupsReducer,
    first: getAllGroups,
    next: getMoreAllGroups,
    emptyType: 'allGroup',
  },
];

/** The list of a type; none for a value the app's links never set. */
export const groupListOf = (type: unknown): GroupList | undefined =>
  GROUP_LISTS.find((list) => list.type === type);

/** The pills a viewer sees, in the table's order. */
export const pillsFor = (loggedIn: boolean): readonly GroupList[] =>
  GROUP_LISTS.filter((list) => loggedIn || !list.signedInOnly);
