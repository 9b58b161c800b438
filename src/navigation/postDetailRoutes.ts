import type { PostType } from '../api/records';

/** The detail screens of posts: each takes the post's id. */
export type PostDetailRoute =
  | 'PostDetail'
  | 'EventDetail'
  | 'PlaceDetail'
  | 'ArticlePostDetail'
  | 'AdsPostDetail'
  | 'MarketDetail'
  | 'RentDetail'
  | 'JobDetail';

// Every card that opens a post goes through this table, so a kind opens the same screen from a
// feed, a board, a search result or a related post.
const DETAIL_ROUTES: Record<PostType, PostDetailRoute> = {
  General: 'PostDetail',
  Anon: 'PostDetail',
  Club: 'PostDetail',
  Nuvra: 'PostDetail',
  NuvraGroup: 'PostDetail',
  Event: 'EventDetail',
  Place: 'PlaceDetail',
  Article: 'ArticlePostDetail',
  Ads: 'AdsPostDetail',
  Market: 'MarketDetail',
  ExternalMarket: 'MarketDetail',
  Rent: 'RentDetail',
  ExternalRent: 'RentDetail',
  Job: 'JobDetail',
  ExternalJob: 'JobDetail',
};

export function postDetailRouteOf(type: PostType): PostDetailRoute {
  return DETAIL_ROUTES[type];
}
