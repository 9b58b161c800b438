// The rent map's seeded rentals in 토론토 (devserver/seed/posts.rentMap.json), as tests name them.

export const RENT_MAP_POSTS = {
  /** 박지호's rental in Pickering, 30 km east of the centre and far from every other seed, at 1234. */
  lonePickering: '69d0c1d2e3f4a5b6c7d8a001',
  /** Two rentals without a place: no marker. */
  withoutPlace: ['69d0c1d2e3f4a5b6c7d8a002', '69d0c1d2e3f4a5b6c7d8a003'],
  /** A rental at price 0. */
  priceZero: '69d0c1d2e3f4a5b6c7d8a004',
} as const;

/** The price no other seeded post uses. */
export const LONE_RENT_PRICE = 1234;
