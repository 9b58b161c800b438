import type { ImageRecord } from './records';

/** The body of POST "/comments". */
export interface NewCommentBody {
  post: string;
  /** As typed, blanks included; "사진" for a photo comment, "보이스" for a voice comment. */
  content: string;
  /** The answered comment's id; absent for a top-level comment. */
  parent?: string;
  /** The records the photo upload answered, unchanged; empty without a photo. */
  images: ImageRecord[];
  /** The id of the uploaded voice clip; null without one. */
  audio: string | null;
}
