// The notification centre's seeded records (seed/notifications.centre.json) as tests and the
// README name them. 김민준 has 34 entries, so the centre's latest 30 leave four out.

export const CENTRE_NOTIFICATIONS = {
  /** The newest: 최도윤's unread comment on 김민준's "토론토 겨울 타이어 어디서 교체하세요?". */
  commentOnTirePost: '6bf1e2f3a4b5c6d7e8f90001',
  /** 정하준's comment; 김민준 blocks 정하준. */
  byBlockedUser: '6bf1e2f3a4b5c6d7e8f90002',
  /** 박지호's comment on 김민준's anonymous post "다운타운 맛집 솔직 후기". */
  onAnonymousPost: '6bf1e2f3a4b5c6d7e8f90003',
  /** A comment on a post since deleted: it arrives without its post. */
  postGone: '6bf1e2f3a4b5c6d7e8f90004',
  /** An activity code the app does not know (12), about the tire post. */
  unknownActivity: '6bf1e2f3a4b5c6d7e8f90005',
  /** For the admin 이서연: 한소희's feedback, its text on three lines. */
  feedback: '6bf1e2f3a4b5c6d7e8f90023',
  /** For 이서연: 한소희's report, without a post of its own. */
  report: '6bf1e2f3a4b5c6d7e8f90024',
  /** For 이서연: a group released that no longer exists. */
  groupGone: '6bf1e2f3a4b5c6d7e8f90027',
} as const;

/** The feedback the FEEDBACK entry carries; the console's feedback seed uses the same id. */
export const NOTIFIED_FEEDBACK = '6bf2e2f3a4b5c6d7e8f90001';
/** The report the REPORT entry carries, seeded as a report too (seed/reports.notifications.json). */
export const NOTIFIED_REPORT = '6bf4e2f3a4b5c6d7e8f90001';

/** The notice with three sample pictures, a phone number and an e-mail address. */
export const NOTICE_WITH_PICTURES = '6cf1a2b3c4d5e6f7a8b90004';
