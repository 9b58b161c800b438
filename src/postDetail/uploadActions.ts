// The photo and voice-clip uploads of comments and chat messages, in the two multipart formats
// that every upload of the system uses.
import type { AudioClipRecord, ImageRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { plain } from '../net/plainActions';
import { requestErrorOf } from '../net/requestError';
import { appendFilePart } from '../platform/filePart';
import {
  UPLOAD_AUDIO_FAILURE,
  UPLOAD_AUDIO_STARTED,
  UPLOAD_AUDIO_SUCCESS,
  UPLOAD_IMAGE_FAILURE,
  UPLOAD_IMAGE_LOADING,
  UPLOAD_IMAGE_RESET,
  UPLOAD_IMAGE_SUCCESS,
} from '../state/actionTypes';
import type { AudioState } from '../state/slices/composerScratch';
import type { AppThunk } from '../state/types';

const IMAGE_TYPE = 'image/jpeg';
const AUDIO_TYPE = 'audio/m4a';

/** One part "images" per picture, named by its position ("0", "1", …), in the given order. */
export async function imagesForm(uris: readonly string[]): Promise<FormData> {
  const form = new FormData();
  for (const [index, uri] of uris.entries()) {
    await appendFilePart(form, 'images', { uri, name: String(index), type: IMAGE_TYPE });
  }
  return form;
}

/** The clip's file as "audio" named "0", then its "rate" and "time" as decimal text. */
export async function audioForm({ uri, rate, time }: ClipToUpload): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'audio', { uri, name: '0', type: AUDIO_TYPE });
  form.append('rate', String(rate));
  form.append('time', String(time));
  return form;
}

export interface ClipToUpload extends Omit<AudioState, 'uri'> {
  uri: string;
}

/** Uploads the pictures at the given local addresses; the answer keeps their order. */
export function uploadImages(uris: readonly string[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: UPLOAD_IMAGE_LOADING });
    try {
      const { data } = await apiClient.post<ImageRecord[]>(
        '/images/upload',
        await imagesForm(uris),
      );
      dispatch({ type: UPLOAD_IMAGE_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: UPLOAD_IMAGE_FAILURE, payload: { error: requestErrorOf(error) } });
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
