// The rent and job editors' seeded posts, all 김민준's in 토론토, as tests and the README name them.

export const RENT_JOB_EDITOR_POSTS = {
  /** "블루어 투베드 콘도 렌트": three pictures, layout "2" and "1", options [3, 0], price 1275. */
  bloorCondo: '69e2c1d2e3f4a5b6c7d8e101',
  /** "베이커리 제빵 보조 구합니다": no place, the reply address "cafe@nuvra.test", wage 16.5. */
  bakeryJob: '69e2c1d2e3f4a5b6c7d8e102',
  /** "에글린턴 룸 렌트": house type 9 and option 8, codes no table holds. */
  eglintonRoom: '69e2c1d2e3f4a5b6c7d8e103',
} as const;
