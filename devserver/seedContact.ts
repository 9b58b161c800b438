// The posts that take enquiries and applications by e-mail (seed/posts.contact.json), all in 토론토,
// as tests name them.

export const CONTACT_POSTS = {
  /** 박지호's "캠핑 텐트 팝니다", $120, with `replyTo`. */
  tent: '6ac1c1d2e3f4a5b6c7d80001',
  /** 박지호's "주말 카페 직원 구합니다", with `replyTo`. */
  cafeJob: '6ac1c1d2e3f4a5b6c7d80002',
  /** 한소희's "다운타운 원룸 렌트", with `replyTo`. */
  downtownRoom: '6ac1c1d2e3f4a5b6c7d80003',
  /** 한소희's "한식당 주방 보조 구합니다", with `replyTo`. */
  kitchenJob: '6ac1c1d2e3f4a5b6c7d80004',
  /** 박지호's frozen "캠핑 랜턴 팝니다", with `replyTo`. */
  frozenLantern: '6ac1c1d2e3f4a5b6c7d80005',
} as const;
