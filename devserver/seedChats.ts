// The seeded chats as the tests name them (devserver/seed/chats*.json), 김민준's first.

export const SEED_CHATS = {
  /** 김민준 ↔ 박지호 about "아이폰 15 프로 판매합니다": 60 messages, 김민준 unread 2. */
  iphone: '69f1c2d3e4f5a6b7c8d90001',
  /** 김민준 ↔ 한소희 about "원목 책상 무료 나눔", 한소희 unread 1. */
  desk: '69f1c2d3e4f5a6b7c8d90002',
  /** Anonymous: 김민준 ↔ 한소희 about her "연봉 협상 어떻게 하세요?", 김민준 unread 1. */
  anonymous: '69f1c2d3e4f5a6b7c8d90003',
  /** 김민준 ↔ 박지호 about "정착 가이드 공유합니다"; 박지호 has left it. */
  leftByPartner: '69f1c2d3e4f5a6b7c8d90004',
  /** 김민준 ↔ 한소희 about a post since deleted. */
  postGone: '69f1c2d3e4f5a6b7c8d90005',
  /** 김민준 ↔ 박지호 about "모임 회의록 링크"; 김민준 has left it. */
  leftByMinjun: '69f1c2d3e4f5a6b7c8d90006',
} as const;

/** The posts of those chats, and two that have none. */
export const SEED_CHAT_POSTS = {
  iphone: '67d1a2b3c4d5e6f7a8b90003',
  desk: '67d1a2b3c4d5e6f7a8b90005',
  anonymous: '6b252c7000000000f0000004',
  leftByPartner: '6aa0c1d2e3f4a5b6c7d80001',
  leftByMinjun: '6aa0c1d2e3f4a5b6c7d80002',
  /** 박지호's "다운타운 한인 마트 영업시간 바뀌었나요?". */
  withoutChat: '67d1a2b3c4d5e6f7a8b90002',
  /** 박지호's anonymous "이직 고민 중입니다" (pseudonym version 3). */
  anonymousWithoutChat: '6b252b8000000000f0000006',
} as const;

/** The newest message of the iPhone chat, 박지호's. */
export const IPHONE_CHAT_NEWEST = '네 아직 판매중입니다. 주말에 보실 수 있을까요?';
