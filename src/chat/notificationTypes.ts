import type { NotificationType } from '../api/records';

/** The `type` values of notification events and banners. */
export const NOTIFICATION = {
  COMMENT: 'comment',
  SUB_COMMENT: 'subComment',
  LIKE: 'like',
  NOTIFICATION: 'notification',
  INBOX: 'inbox',
  INTEREST: 'interest',
  FEEDBACK: 'feedback',
  REPORT: 'report',
  REPLY: 'reply',
  CUSTOM: 'custom',
  COUPON_STAGED: 'couponStaged',
  COUPON_RELEASED: 'couponReleased',
  GROUP_STAGED: 'groupStaged',
  GROUP_RELEASED: 'groupReleased',
  ARTICLE_SUB_COMMENT: 'articleSubComment',
} as const satisfies Record<string, NotificationType>;
