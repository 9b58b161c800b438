// The pill texts naming a feedback's category and a report's target.
import { FEEDBACK } from '../api/feedback';

const FEEDBACK_LABELS: Readonly<Record<number, string>> = {
  [FEEDBACK.GENERAL]: '피드백/문의',
  [FEEDBACK.LOCATION]: '지역추천',
  [FEEDBACK.DELETE_USER]: '탈퇴',
};

const REPORT_LABELS: Readonly<Record<string, string>> = {
  BasePost: '신고/게시글',
  Comment: '신고/댓글',
  Chat: '신고/메시지',
};

/** Any other code (an event or place suggestion) has a pill without text. */
export const feedbackLabelOf = (category: unknown): string =>
  typeof category === 'number' && Object.hasOwn(FEEDBACK_LABELS, category)
    ? FEEDBACK_LABELS[category]
    : '';

export const reportLabelOf = (contextType: unknown): string =>
  typeof contextType === 'string' && Object.hasOwn(REPORT_LABELS, contextType)
    ? REPORT_LABELS[contextType]
    : '';
