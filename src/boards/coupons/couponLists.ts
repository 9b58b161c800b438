// The city's approved coupons as the box and the coupon's approval load them.
import { getEventPosts as loadEventPosts } from '../../feeds/lists/boards';
import { latestFirstPage } from '../../feeds/lists/latestAnswer';

/** The city's coupons; an answer to a load asked before the latest one never lands. */
export const { load: getEventPosts } = latestFirstPage(loadEventPosts, () => 'coupons');
