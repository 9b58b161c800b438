// The board tabs' hand-written posts (seed/posts.boards.json), all in 토론토, as tests name them.

export const BOARD_POSTS = {
  /** 박지호's "캠핑 테이블 세트 팝니다": 스포츠/레져, $150, pictures stored in `order` 2, 0, 1, a place, 40 views. */
  campingTable: '6ad0c1d2e3f4a5b6c7d80001',
  /** "전자 피아노 팝니다", of price 0. */
  pianoAtZero: '6ad0c1d2e3f4a5b6c7d80002',
  /** "책상 스탠드 팝니다", without a place. */
  lampWithoutPlace: '6ad0c1d2e3f4a5b6c7d80003',
  /** The imported "빈티지 턴테이블 팝니다" with a thumbnail and seven outside pictures. */
  importedMarket: '6ad0c1d2e3f4a5b6c7d80004',
  /** The rental "핀치역 원룸 렌트": tenant 1 (남자만), options 0, 1, 2. */
  finchRoom: '6ad0c1d2e3f4a5b6c7d80005',
  /** The imported rental "킹스트리트 콘도 원룸", for its platform's members only. */
  importedRent: '6ad0c1d2e3f4a5b6c7d80006',
  /** 한인 마트's "캐셔 구합니다": hours 0, 1, options 2, 3, visas 2, 0, with `replyTo`. */
  cashier: '6ad0c1d2e3f4a5b6c7d80007',
  /** The imported job "주방 매니저 채용". */
  importedJob: '6ad0c1d2e3f4a5b6c7d80008',
} as const;

/** The platforms the imported listings name in `provider`. */
export const BOARD_PROVIDERS = {
  market: '벼룩장터',
  rent: '한인렌트마당',
  job: '일자리마당',
} as const;
