// The place posts (seed/posts.places.json) and their reviews (seed/comments.places.json), both in
// 토론토 by 박지호, as tests name them.

export const PLACE_POSTS = {
  /**
   * "하이파크 피크닉 명소": three pictures, an address with coordinates and 12 reviews by members
   * other than 정하준 and 김민준 (whose own lists stay as other tests count them); the newest
   * review has 6 replies.
   */
  highPark: '6e15c1d2e3f4a5b6c7d80001',
  /** "동네 작은 빵집": no location, no pictures, no reviews. */
  withoutLocation: '6e15c1d2e3f4a5b6c7d80002',
} as const;

/** The newest review of `PLACE_POSTS.highPark`, the one with replies. */
export const PLACE_REVIEW_WITH_REPLIES = '6e16c1d2e3f4a5b6c7d80012';
