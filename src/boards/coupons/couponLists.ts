// The coupon lists: the city's approved coupons as the box loads them, and the coupons awaiting
// an admin's approval.
import { getEventPosts as loadEventPosts } from '../../feeds/lists/boards';
import { latestFirstPage } from '../../feeds/lists/latestAnswer';
import { listActionTypes, onePageList } from '../../feeds/lists/listFactory';

/** The city's coupons; an answer to a load asked before the latest one never lands. */
export const { load: getEventPosts } = latestFirstPage(loadEventPosts, () => 'coupons');

/**
 * At most the 50 most liked coupons awaiting approval; unlike the other admin lists it names the
 * city.
 */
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
