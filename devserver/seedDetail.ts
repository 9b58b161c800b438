// The detail screens' seeded records as tests and the README name them.

export const DETAIL_POSTS = {
  /** 김민준's general post in 토론토: 12 comments and 12 replies, best comments, a photo and a voice clip. */
  withComments: '69a0c1d2e3f4a5b6c7d80001',
  /** 박지호's general post with a poll that 김민준 has voted in and liked. */
  withPoll: '69a0c1d2e3f4a5b6c7d80002',
  /** An anonymous post. */
  anonymous: '69a0c1d2e3f4a5b6c7d80003',
  /** A post of "밴쿠버 맛집 탐방", a group 김민준 has not joined. */
  ofUnjoinedGroup: '69a0c1d2e3f4a5b6c7d80004',
  /** A post closed to new comments. */
  frozen: '69a0c1d2e3f4a5b6c7d80005',
  /** 박지호's market post, which nobody has scrapped. */
  market: '69a0c1d2e3f4a5b6c7d80006',
  /** 박지호's market post in 몬트리올 with a place. */
  withPlace: '69a0c1d2e3f4a5b6c7d80007',
  /**
   * 박지호's general post in 몬트리올: a web link then a video link in its text, pictures of
   * `order` 2, 0, 1, two outside pictures, a hashtag and a quote of the market post.
   */
  withLinks: '69a0c1d2e3f4a5b6c7d80008',
} as const;

/** The video id of `DETAIL_POSTS.withLinks`'s video link. */
export const DETAIL_VIDEO = 'Nuvra_Video';

export const DETAIL_POLL = '69c0c1d2e3f4a5b6c7d80001';
export const UNJOINED_GROUP = '68e1b2c3d4e5f6a7b8c90002';

/** Comments of `DETAIL_POSTS.withComments`. */
export const DETAIL_COMMENTS = {
  /** The newest top-level comment (7 likes), with 7 replies. */
  withSevenReplies: '69b0c1d2e3f4a5b6c7d80012',
  /** A voice comment of 3 s recorded "느리게". */
  voice: '69b0c1d2e3f4a5b6c7d80011',
  /** A photo comment. */
  photo: '69b0c1d2e3f4a5b6c7d80008',
  /** 정하준's comment (5 likes) that 김민준 likes. */
  likedByMinjun: '69b0c1d2e3f4a5b6c7d80004',
  /** 이서연's comment with one reply by 김민준, on the second page. */
  secondPageWithReply: '69b0c1d2e3f4a5b6c7d80002',
  /** 이서연's comment with two replies, one of them 김민준's. */
  withTwoReplies: '69b0c1d2e3f4a5b6c7d80007',
  /** 김민준's own top-level comment, without replies. */
  minjunsOwn: '69b0c1d2e3f4a5b6c7d80006',
} as const;
