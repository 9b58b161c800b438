import type { PostType } from '../api/records';

const CLASSIFIED_TYPES: ReadonlySet<PostType> = new Set([
  'Market',
  'ExternalMarket',
  'Rent',
  'ExternalRent',
  'Job',
  'ExternalJob',
]);

/** Market, rent and job posts, the app's own and the imported ones, draw as listings. */
export function isClassifiedType(type: PostType): boolean {
  return CLASSIFIED_TYPES.has(type);
}
