// The admin console's seeded feedback and reports (seed/feedbacks.console.json,
// seed/reports.console.json) as tests and the README name them: 22 feedback entries, newest
// first three hours apart, and 20 reports, two hours apart, on the chats of seedChats.ts only.

export const CONSOLE_FEEDBACKS = {
  /** 김민준's "알림이 가끔 늦게 와요", the newest, without a memo or pictures. */
  lateNotifications: '6c0f1a2b3c4d5e6f7a8b9001',
  /** 박지호's, with five pictures and a memo. */
  fivePictures: '6c0f1a2b3c4d5e6f7a8b9002',
  /** Sent signed out: no author. */
  authorless: '6c0f1a2b3c4d5e6f7a8b9004',
  /** Three pictures listed with `order` 2, 0, 1. */
  shuffledPictures: '6c0f1a2b3c4d5e6f7a8b9005',
  /** Four pictures. */
  fourPictures: '6c0f1a2b3c4d5e6f7a8b9008',
} as const;

export const LATE_NOTIFICATIONS_TEXT = '알림이 가끔 늦게 와요';

export const CONSOLE_REPORTS = {
  /** The newest: 박지호 reports the 60-message iPhone chat with 김민준. */
  iphoneChatByJiho: '6c1f1a2b3c4d5e6f7a8b9001',
  /** 최도윤 reports 박지호's comment "장소가 어디인가요?" on the football club post. */
  comment: '6c1f1a2b3c4d5e6f7a8b9002',
  /** 한소희 reports the anonymous chat with 김민준. */
  anonymousChatBySohee: '6c1f1a2b3c4d5e6f7a8b9003',
  /** A report on a post since deleted. */
  postGone: '6c1f1a2b3c4d5e6f7a8b9004',
} as const;

/** The reported comment and its post. */
export const REPORTED_COMMENT = {
  id: '69b0c1d2e3f4a5b6c7d80003',
  post: '69a0c1d2e3f4a5b6c7d80001',
};
