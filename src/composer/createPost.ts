// The create pipeline every composer sends through: the photos, then the voice clip, then the
// poll, then the post, each step after the answer of the one before; any failure ends it.
import { Keyboard } from 'react-native';

import type { NewPollBody } from '../api/newPost';
import type { AudioClipRecord, ImageRecord, PollRecord, PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { plain, withPayload } from '../net/plainActions';
import { requestErrorOf } from '../net/requestError';
import type { ClipToUpload } from '../net/uploadForms';
import {
  CREATE_POST_FAILURE,
  CREATE_POST_LOADING,
  CREATE_POST_RESET,
  CREATE_POST_SUCCESS,
} from '../state/actionTypes';
import type { AudioState } from '../state/slices/composerScratch';
import type { AppThunk, RequestError } from '../state/types';
import {
  audioProcessHelper,
  type CreatableKind,
  imageProcessHelper,
  orderImages,
  type PostFieldsByKind,
  postRequestOf,
} from './createPostRequests';

export const createPostStarted = plain(CREATE_POST_LOADING);
export const createPostSuccess = (data: PostRecord) => withPayload(CREATE_POST_SUCCESS, { data });
export const createPostFailure = (error: RequestError) =>
  withPayload(CREATE_POST_FAILURE, { error });
export const createPostReset = plain(CREATE_POST_RESET);

export interface CreatePostArgs<K extends CreatableKind> {
  post: PostFieldsByKind[K];
  postType: K;
  /** Local addresses of the picked photos, in their order. */
  imageList?: readonly string[];
  audio?: AudioState | null;
  poll?: NewPollBody | null;
  /** The group's id. */
  group?: string | null;
}

/** The uploaded photos, each record given the position of its part. */
export async function uploadPostImages(imageList: readonly string[]): Promise<ImageRecord[]> {
  const { form, orders } = await imageProcessHelper(orderImages(imageList));
  const { data } = await apiClient.post<unknown>('/images/upload', form);
  // Anything but one record per part would attach the wrong photos, or none.
  if (!Array.isArray(data) || data.length !== orders.length) {
    throw new Error('the image upload did not answer one record per photo');
  }
  return (data as ImageRecord[]).map((record, index) => ({ ...record, order: orders[index] }));
}

/** The uploaded clip's id. */
export async function uploadClip(clip: ClipToUpload): Promise<string> {
  const { data } = await apiClient.post<AudioClipRecord>(
    '/audios/upload',
    await audioProcessHelper(clip),
  );
  return data.id;
}

/** The created poll's id. */
export async function createPoll(poll: NewPollBody): Promise<string> {
  const { data } = await apiClient.post<PollRecord>('/polls', poll);
  return data.id;
}

/** The outcome is `createPostReducer`; the composer scratch state is left as it was. */
export function createPost<K extends CreatableKind>({
  post,
  postType,
  imageList = [],
  audio = null,
  poll = null,
  group = null,
}: CreatePostArgs<K>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createPostStarted());
    Keyboard.dismiss();
    // Read once: a city chosen while the uploads run does not move this post.
    const appLocation = getState().appLocationReducer.id ?? null;
    try {
      const images = imageList.length > 0 ? await uploadPostImages(imageList) : [];
      const audioId = audio?.uri ? await uploadClip({ ...audio, uri: audio.uri }) : null;
      const pollId = poll ? await createPoll(poll) : null;
      const { path, body } = postRequestOf(postType, post, {
        images,
        appLocation,
        audio: audioId,
        poll: pollId,
        group,
      });
      const { data } = await apiClient.post<PostRecord>(path, body);
      dispatch(createPostSuccess(data));
    } catch (error) {
      dispatch(createPostFailure(requestErrorOf(error)));
    }
  };
}
