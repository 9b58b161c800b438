import type { PostType } from '../api/records';

export type RelatedPostRoute = 'MarketDetail' | 'RentDetail' | 'JobDetail' | 'PostDetail';

const ROUTE_OF: Partial<Record<PostType, RelatedPostRoute>> = {
  Market: 'MarketDetail',
  ExternalMarket: 'MarketDetail',
  Rent: 'RentDetail',
  ExternalRent: 'RentDetail',
  Job: 'JobDetail',
  ExternalJob: 'JobDetail',
};

/** The detail screen of a post's kind; every kind without a board of its own is a post. */
export function relatedPostRouteOf(type: PostType): RelatedPostRoute {
  return ROUTE_OF[type] ?? 'PostDetail';
}

/** Market, rent and job posts, the app's own and the imported ones, draw as listings. */
export function isClassifiedType(type: PostType): boolean {
  return ROUTE_OF[type] !== undefined;
}
