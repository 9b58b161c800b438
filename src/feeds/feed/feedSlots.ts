// Where the feed puts its horizontal cards and its ads, and what each row of the list draws.
import type { PostRecord, TrendingPostRecord } from '../../api/records';
import { nextRandom, type RandomSource, shuffled } from '../../lib/random';
import { POST_TYPES } from '../postTypes';

export const FEED_SORT = { TIMESTAMP_DESC: 'timestamp', POPULARITY_DESC: 'popularity' } as const;
export type FeedSort = (typeof FEED_SORT)[keyof typeof FEED_SORT];

/** The horizontal cards between the posts of the latest list. */
export type FeedCardKind = 'market' | 'coupon' | 'suggestedGroup' | 'job' | 'realTimeSearch';

const ALWAYS_PLACED: readonly FeedCardKind[] = ['market', 'coupon', 'suggestedGroup', 'job'];
/** The popular terms join the cards when a draw lands above this. */
const REAL_TIME_SEARCH_ODDS = 0.7;

export type CardSlots = ReadonlyMap<number, FeedCardKind>;
export type AdSlots = ReadonlyMap<number, PostRecord>;

/** Slot `period` · i + `first` or the one after it, with equal chance. */
function slotOf(i: number, period: number, first: number, random: RandomSource): number {
  return period * i + first + Math.floor(2 * random());
}

/** The cards in a random order, the i-th at row 4i + 2 or 4i + 3. */
export function placeCards(random: RandomSource = nextRandom): CardSlots {
  const cards = [...ALWAYS_PLACED];
  if (random() > REAL_TIME_SEARCH_ODDS) cards.push('realTimeSearch');
  return new Map(shuffled(cards, random).map((card, i) => [slotOf(i, 4, 2, random), card]));
}

/**
 * The ads in a random order, the i-th at row 6i + 4 or 6i + 5; from `fromRow` on, when rows
 * above it must not move, the pattern shifted down by whole periods of six rows.
 */
export function placeAds(
  ads: readonly PostRecord[],
  random: RandomSource = nextRandom,
  fromRow = 0,
): AdSlots {
  const shift = 6 * Math.ceil(Math.max(0, fromRow - 4) / 6);
  return new Map(shuffled(ads, random).map((ad, i) => [slotOf(i, 6, 4, random) + shift, ad]));
}

const FEED_POST_TYPES: ReadonlySet<string> = new Set([
  POST_TYPES.GENERAL,
  POST_TYPES.ANONYMOUS,
  POST_TYPES.GROUP,
]);

/** What one row draws: the post, and the card and ad of its index beneath it. */
export interface FeedRow {
  post: PostRecord;
  card?: FeedCardKind;
  ad?: PostRecord;
}

export type FeedItem = PostRecord | TrendingPostRecord | null | undefined;

/**
 * The row of the item at `index`; null when it draws nothing (missing, or of another kind), its
 * card and ad then dropped with it. The trending order wraps its posts and takes no cards.
 */
export function feedRowOf(
  item: FeedItem,
  index: number,
  sort: FeedSort,
  cards: CardSlots,
  ads: AdSlots,
): FeedRow | null {
  const post =
    sort === FEED_SORT.POPULARITY_DESC
      ? (item as TrendingPostRecord | null | undefined)?.post
      : (item as PostRecord | null | undefined);
  if (!post || !FEED_POST_TYPES.has(post.type)) return null;
  const card = sort === FEED_SORT.TIMESTAMP_DESC ? cards.get(index) : undefined;
  return { post, card, ad: ads.get(index) };
}
