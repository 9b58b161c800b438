// The coupons of the chosen city awaiting an admin's approval: at most the 50 most liked.
import { listActionTypes, onePageList } from '../feeds/lists/listFactory';

export const { getStagedEventPosts } = onePageList(
  { first: 'getStagedEventPosts' },
  {
    path: 'admin/event/staged',
    limit: 50,
    sortBy: 'likeCount:desc',
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes('STAGED_EVENT_POSTS', {}, { onePage: true }),
  },
  {},
);
