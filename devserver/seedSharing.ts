// The seeded records of the poll, related-post and news article tests, as the tests name them.

export const SHARING_POSTS = {
  /** 박지호's post in 토론토 whose poll stands at 1, 1 and 0 votes; 김민준 has not voted. */
  withPoll: '6ab0c1d2e3f4a5b6c7d80001',
  /** An imported job with an outside thumbnail, related to the poll post. */
  externalJob: '6ab0c1d2e3f4a5b6c7d80002',
  /** A general post, related to the poll post. */
  general: '6ab0c1d2e3f4a5b6c7d80004',
  /** A news article without comments, linking to the sample page "transit-fares". */
  article: '6ab0c1d2e3f4a5b6c7d80005',
  /** A second news article, linking to the sample page "winter-storm". */
  secondArticle: '6ab0c1d2e3f4a5b6c7d80006',
} as const;

export const SHARING_POLL = '6ac0c1d2e3f4a5b6c7d80001';
