// A feedback as the app sends it (POST "/feedbacks"): a general note, a city suggestion or the
// reason for leaving.
import type { ImageRecord } from './records';

export const FEEDBACK = {
  GENERAL: 0,
  LOCATION: 1,
  EVENT: 2,
  PLACE: 3,
  DELETE_USER: 4,
} as const;

export type FeedbackCategory = (typeof FEEDBACK)[keyof typeof FEEDBACK];

/** What the sender writes. */
export interface FeedbackInput {
  content: string;
  category: FeedbackCategory;
}

/** The request body: the input and the uploaded pictures, each with its `order`. */
export interface FeedbackDraft extends FeedbackInput {
  images: ImageRecord[];
}

export const FEEDBACK_MAX_LENGTH = 1000;
