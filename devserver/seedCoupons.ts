// The coupon box's seeded coupons (seed/posts.coupons.json, seed/comments.coupons.json) as tests
// and the README name them. All are in 토론토 and of category 1.

export const SEEDED_COUPONS = {
  /**
   * 한소희's, the most liked: a period and an end day at 15:00 UTC, the bare link
   * "nuvra-bakery.example" and 12 comments by 박지호, 최도윤, 누브라 운영팀 and 이서연.
   */
  bakery: '6d10c0a0e0f0a0b0c0d00001',
  /** 김민준's, with a place. */
  minjunSnack: '6d10c0a0e0f0a0b0c0d00002',
  /** 박지호's, awaiting approval; the admin 이서연's COUPON_STAGED entry names it. */
  stagedSushi: '6d10c0a0e0f0a0b0c0d00007',
  /** 박지호's, awaiting approval. */
  stagedMart: '6d10c0a0e0f0a0b0c0d00008',
} as const;

/** The six approved coupons, most liked first. */
export const APPROVED_COUPON_TITLES = [
  '한빛 베이커리 - 크루아상 20% 할인',
  '민준 분식 - 떡볶이 1+1',
  '토론토 카페 - 아메리카노 무료 사이즈업',
  '서울 헤어 - 첫 방문 컷 15% 할인',
  '노스욕 정육점 - 삼겹살 10% 할인',
  '한인 세탁소 - 드라이클리닝 5불 할인',
] as const;

export const STAGED_COUPON_TITLES = [
  '스시 하우스 - 런치 10% 할인',
  '코리아 마트 - 5불 할인',
] as const;
