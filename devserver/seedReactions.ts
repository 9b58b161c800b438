// The seeded records of the reaction and post-part tests, as the tests name them.

export const REACTION_POSTS = {
  /**
   * 박지호's general post in 토론토 without comments: a link to a sample page that redirects,
   * one picture, and a quote of 박지호's market post.
   */
  withLink: '6aa0c1d2e3f4a5b6c7d80001',
  /** 박지호's post with a link that ends at a notes page, quoting a post since deleted. */
  withNotesLink: '6aa0c1d2e3f4a5b6c7d80002',
  /** 정하준's coupon in 토론토. */
  coupon: '6aa0c1d2e3f4a5b6c7d80003',
  /** 정하준's news article with the address of the outside news page. */
  article: '6aa0c1d2e3f4a5b6c7d80004',
} as const;
