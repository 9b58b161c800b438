// The market editor's seeded posts, both 김민준's in 토론토, as tests and the README name them.

export const MARKET_EDITOR_POSTS = {
  /** "원목 수납장 팝니다": category 1, two sample pictures, a place, the reply address "minjun@nuvra.test". */
  cabinet: '69e1c1d2e3f4a5b6c7d8e001',
  /** "유모차 무료 나눔": a free giveaway (category 0, price 0) without a place. */
  stroller: '69e1c1d2e3f4a5b6c7d8e002',
} as const;
