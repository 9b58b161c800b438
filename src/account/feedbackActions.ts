import type { FeedbackDraft, FeedbackInput } from '../api/feedback';
import type { FeedbackRecord, ImageRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { plain } from '../net/plainActions';
import { requestErrorOf } from '../net/requestError';
import { imagesForm, orderImages } from '../net/uploadForms';
import {
  CREATE_FEEDBACK_FAILURE,
  CREATE_FEEDBACK_LOADING,
  CREATE_FEEDBACK_RESET,
  CREATE_FEEDBACK_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

/** Sends the feedback as drafted; the server takes its author from the session, if any. */
export async function postFeedback(draft: FeedbackDraft): Promise<FeedbackRecord> {
  const { data } = await apiClient.post<FeedbackRecord>('/feedbacks', draft);
  return data;
}

/** One upload of the pictures in their order; each record's `order` is its picture's place. */
async function uploadPictures(uris: readonly string[]): Promise<ImageRecord[]> {
  if (uris.length === 0) return [];
  const { data } = await apiClient.post<ImageRecord[]>(
    '/images/upload',
    await imagesForm(orderImages(uris)),
  );
  return data.map((image, order) => ({ ...image, order }));
}

/**
 * Uploads the pictures, then creates the feedback; a failed upload posts nothing. The outcome
 * lands in `createFeedbackReducer`, never thrown.
 */
export function createFeedback(
  feedback: FeedbackInput,
  pictureUris: readonly string[] = [],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CREATE_FEEDBACK_LOADING });
    try {
      const images = await uploadPictures(pictureUris);
      const data = await postFeedback({ ...feedback, images });
      dispatch({ type: CREATE_FEEDBACK_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: CREATE_FEEDBACK_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

export const createFeedbackReset = plain(CREATE_FEEDBACK_RESET);
