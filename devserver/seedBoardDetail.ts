// The board detail screens' own posts (seed/posts.boardDetail.json), all in 토론토, as tests name
// them. Titles of one kind share a word, so each finds the others among its related posts.

export const BOARD_DETAIL_POSTS = {
  /** 박지호's "접이식 의자 팝니다": `metadata` stored without a view count, a picture and a place. */
  marketWithoutCount: '6af1c1d2e3f4a5b6c7d80001',
  /** "충전식 랜턴 팝니다", kept without `metadata`: no view count, no place, no picture. */
  marketWithoutMetadata: '6af1c1d2e3f4a5b6c7d80002',
  /** "휴대용 버너 팝니다", frozen. */
  frozenMarket: '6af1c1d2e3f4a5b6c7d80003',
  /** 박지호's "노스욕 콘도 투룸 렌트": layout room "2" bathroom "1", options 2, 0, two pictures. */
  northYorkCondo: '6af1c1d2e3f4a5b6c7d80004',
  /** "스카보로 하우스 방 렌트": options 1, 3, no layout. */
  scarboroughRoom: '6af1c1d2e3f4a5b6c7d80005',
  /** "미드타운 지하 방 렌트": neither a layout nor options, no place. */
  midtownBasement: '6af1c1d2e3f4a5b6c7d80006',
  /** "에토비코 타운하우스 렌트": house type, rent kind, tenant and option codes outside the tables. */
  etobicokeTownhouse: '6af1c1d2e3f4a5b6c7d80007',
  /** "이스트욕 룸 렌트": a place with coordinates but no city. */
  eastYorkRoom: '6af1c1d2e3f4a5b6c7d80008',
  /** "주말 서버 구합니다": empty visa, hours and perk lists. */
  jobWithoutFacts: '6af1c1d2e3f4a5b6c7d80009',
  /** "배달 기사 구합니다", without a company. */
  jobWithoutCompany: '6af1c1d2e3f4a5b6c7d80010',
  /** The imported job "물류 창고 직원 구합니다", with outside pictures only. */
  importedJobWithPictures: '6af1c1d2e3f4a5b6c7d80011',
} as const;
