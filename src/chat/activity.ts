/** The `activity` codes of notification centre entries. */
export const ACTIVITY = {
  COMMENT: 0,
  SUB_COMMENT: 1,
  INTEREST: 2,
  POST: 3,
  REPLY: 4,
  FEEDBACK: 5,
  REPORT: 6,
  COUPON_STAGED: 7,
  COUPON_RELEASED: 8,
  GROUP_STAGED: 9,
  GROUP_RELEASED: 10,
  QUOTED: 11,
} as const;
