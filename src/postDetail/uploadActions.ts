// The photo and voice-clip uploads of comments and chat messages.
import type { AudioClipRecord, ImageRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { plain } from '../net/plainActions';
import { requestErrorOf } from '../net/requestError';
import { audioForm, type ClipToUpload, imagesForm, orderImages } from '../net/uploadForms';
import {
  UPLOAD_AUDIO_FAILURE,
  UPLOAD_AUDIO_STARTED,
  UPLOAD_AUDIO_SUCCESS,
  UPLOAD_IMAGE_FAILURE,
  UPLOAD_IMAGE_LOADING,
  UPLOAD_IMAGE_RESET,
  UPLOAD_IMAGE_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk, RequestError } from '../state/types';

export type UploadImagesOutcome =
  { ok: true; data: ImageRecord[] } | { ok: false; error: RequestError };

/**
 * Uploads the pictures at the given local addresses; the answer keeps their order. The slice is
 * shared, so a caller that must know how its own upload ended reads the resolved outcome.
 */
export function uploadImages(uris: readonly string[]): AppThunk<Promise<UploadImagesOutcome>> {
  return async (dispatch) => {
    dispatch({ type: UPLOAD_IMAGE_LOADING });
    try {
      const { data } = await apiClient.post<ImageRecord[]>(
        '/images/upload',
        await imagesForm(orderImages(uris)),
      );
      dispatch({ type: UPLOAD_IMAGE_SUCCESS, payload: { data } });
      return { ok: true, data };
    } catch (caught) {
      const error = requestErrorOf(caught);
      dispatch({ type: UPLOAD_IMAGE_FAILURE, payload: { error } });
      return { ok: false, error };
    }
  };
}

export const uploadImageReset = plain(UPLOAD_IMAGE_RESET);

/** Uploads the recorded clip; the answer's `id` is what a comment's `audio` names. */
export function uploadAudio(clip: ClipToUpload): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: UPLOAD_AUDIO_STARTED });
    try {
      const { data } = await apiClient.post<AudioClipRecord>(
        '/audios/upload',
        await audioForm(clip),
      );
      dispatch({ type: UPLOAD_AUDIO_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: UPLOAD_AUDIO_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}
