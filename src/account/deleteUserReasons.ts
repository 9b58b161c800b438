import { FEEDBACK, type FeedbackDraft } from '../api/feedback';

/** The reasons offered for leaving; the chosen text is what the server receives. */
export const deleteUserReasons = [
  '너무 많은 시간을 보내요',
  '나와 맞는 컨텐츠가 없어요',
  '광고가 너무 많아요',
  '다른 계정을 만들었어요',
  '데이터와 개인정보의 사용성이 불안해요',
  '기타',
] as const;

export type DeleteUserReason = (typeof deleteUserReasons)[number];

/** Typed exactly, without trimming, to confirm leaving. */
export const DELETE_USER_PHRASE = 'agdmwob';
export const DELETE_USER_PHRASE_MAX_LENGTH = 25;

export const confirmsDeletion = (content: string): boolean => content === DELETE_USER_PHRASE;

export const deletionFeedback = (reason: string): FeedbackDraft => ({
  content: reason,
  category: FEEDBACK.DELETE_USER,
  images: [],
});
