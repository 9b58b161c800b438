// The group page's seeded groups as tests and the README name them (devserver/seed/groups.page.json).

export const PAGE_GROUPS = {
  /** A released 토론토 group whose owner has left; 김민준 is no member. */
  ownerLeft: '68e1b2c3d4e5f6a7b8c90301',
  /** 토론토 한인 테니스 (groups.joined.json): no posts, for the empty page. */
  withoutPosts: '68e1b2c3d4e5f6a7b8c90101',
  /** 토론토 러닝 크루 (groups.json): 김민준 owns it, with two pages of posts. */
  runningCrew: '68e1b2c3d4e5f6a7b8c90001',
} as const;
