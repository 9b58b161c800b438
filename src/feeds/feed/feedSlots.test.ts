import type { PostRecord, PostType, TrendingPostRecord } from '../../api/records';
import { seededRandom } from '../../lib/random';
import {
  type AdSlots,
  type CardSlots,
  FEED_SORT,
  feedRowOf,
  placeAds,
  placeCards,
} from './feedSlots';

const postOf = (id: string, type: PostType = 'General') => ({ id, type }) as PostRecord;
const ads = Array.from({ length: 20 }, (_, i) => postOf(`ad${i}`, 'Ads'));

/** A source that plays the given numbers, then the seeded ones. */
function scripted(first: number[], seed = 1) {
  const rest = seededRandom(seed);
  return () => (first.length > 0 ? first.shift()! : rest());
}

describe('card placement', () => {
  it.each([
    ['with the popular terms', 0.71, 5],
    ['without them', 0.7, 4],
  ])('%s: the i-th card lands on 4i+2 or 4i+3', (_case, draw, count) => {
    for (let seed = 1; seed <= 200; seed += 1) {
      const slots = placeCards(scripted([draw], seed));
      expect(slots.size).toBe(count);
      [...slots.keys()]
        .sort((a, b) => a - b)
        .forEach((slot, i) => expect([4 * i + 2, 4 * i + 3]).toContain(slot));
      expect(new Set(slots.values()).has('realTimeSearch')).toBe(count === 5);
    }
  });

  it('draws every card in every place and both slots of a place', () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 400; seed += 1) {
      for (const [slot, card] of placeCards(seededRandom(seed))) seen.add(`${card}@${slot}`);
    }
    for (const card of ['market', 'coupon', 'suggestedGroup', 'job']) {
      for (const slot of [2, 3, 6, 7, 10, 11, 14, 15]) expect(seen).toContain(`${card}@${slot}`);
    }
  });
});

describe('ad placement', () => {
  it('puts 20 ads on 6i+4 or 6i+5, the last on 118 or 119, each ad once', () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      const slots = placeAds(ads, seededRandom(seed));
      const sorted = [...slots.keys()].sort((a, b) => a - b);
      expect(sorted).toHaveLength(20);
      sorted.forEach((slot, i) => expect([6 * i + 4, 6 * i + 5]).toContain(slot));
      expect([118, 119]).toContain(sorted[19]);
      expect(new Set([...slots.values()].map((ad) => ad.id)).size).toBe(20);
    }
  });

  it.each([
    [0, 4],
    [4, 4],
    [5, 10],
    [10, 10],
    [11, 16],
  ])(
    'from row %i on, the first ad goes at row %i or the next, the period unchanged',
    (from, first) => {
      for (const seed of [1, 2, 3]) {
        const sorted = [...placeAds(ads, seededRandom(seed), from).keys()].sort((a, b) => a - b);
        expect(sorted[0]).toBeGreaterThanOrEqual(from);
        sorted.forEach((slot, i) => expect([6 * i + first, 6 * i + first + 1]).toContain(slot));
      }
    },
  );

  it('empties the slots for no ads', () => {
    expect(placeAds([], seededRandom(3)).size).toBe(0);
  });
});

describe('the row of an item', () => {
  const cards: CardSlots = new Map([
    [2, 'market'],
    [4, 'coupon'],
  ]);
  const adSlots: AdSlots = new Map([
    [4, ads[0]],
    [5, ads[1]],
  ]);
  const general = postOf('p');
  const trending = (post: PostRecord | null): TrendingPostRecord => ({ id: 't', post });

  const group = postOf('g', 'NuvraGroup');

  it.each([
    ['a post on a card slot', general, 2, FEED_SORT.TIMESTAMP_DESC, { card: 'market' }],
    [
      'card before ad on one index',
      general,
      4,
      FEED_SORT.TIMESTAMP_DESC,
      { card: 'coupon', ad: ads[0] },
    ],
    ['a group post with its ad', group, 5, FEED_SORT.TIMESTAMP_DESC, { ad: ads[1] }],
    [
      'a trending post: its ad, no card',
      trending(general),
      4,
      FEED_SORT.POPULARITY_DESC,
      { ad: ads[0] },
    ],
  ])('%s', (_case, item, index, sort, beneath) => {
    const post = 'post' in item ? item.post : item;
    expect(feedRowOf(item, index, sort, cards, adSlots)).toEqual({
      post,
      card: undefined,
      ad: undefined,
      ...beneath,
    });
  });

  it.each([
    ['a market post', postOf('m', 'Market'), FEED_SORT.TIMESTAMP_DESC],
    ['a missing item', null, FEED_SORT.TIMESTAMP_DESC],
    ['a trending entry without its post', trending(null), FEED_SORT.POPULARITY_DESC],
    ['a trending coupon', trending(postOf('e', 'Event')), FEED_SORT.POPULARITY_DESC],
  ])('%s on a slot draws nothing, its card and ad dropped', (_case, item, sort) => {
    expect(feedRowOf(item, 4, sort, cards, adSlots)).toBeNull();
  });
});
