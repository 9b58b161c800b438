// The edit routine every edit screen sends through: the photos the edit added, then a new voice
// clip, then a new poll, then the post replaced; what the post already had is sent back as it is.
import { Keyboard } from 'react-native';

import type {
  BoardPostFields,
  CouponEditFields,
  JobPostFields,
  MarketEditFields,
  NewPollBody,
  RentPostFields,
} from '../api/newPost';
import type { ImageRecord, PostRecord, PostType } from '../api/records';
import { apiClient } from '../net/apiClient';
import { plain, withPayload } from '../net/plainActions';
import { requestErrorOf } from '../net/requestError';
import type { ClipToUpload } from '../net/uploadForms';
import {
  MODIFY_POST_FAILURE,
  MODIFY_POST_LOADING,
  MODIFY_POST_RESET,
  MODIFY_POST_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk, RequestError } from '../state/types';
import { createPoll, uploadClip, uploadPostImages } from './createPost';
import { isBoardKind, pathWordOf } from './createPostRequests';

export const modifyPostStarted = plain(MODIFY_POST_LOADING);
export const modifyPostSuccess = (data: PostRecord) => withPayload(MODIFY_POST_SUCCESS, { data });
export const modifyPostFailure = (error: RequestError) =>
  withPayload(MODIFY_POST_FAILURE, { error });
export const modifyPostReset = plain(MODIFY_POST_RESET);

type EditableFields =
  | BoardPostFields
  | MarketEditFields
  | RentPostFields
  | Omit<RentPostFields, 'replyTo'>
  | JobPostFields
  | (Omit<JobPostFields, 'category'> & { category?: number })
  | CouponEditFields;

/** The edited post: its id and kind, the pictures it held before the edit, and its kind's fields. */
export type EditedPost = EditableFields & {
  id: string;
  type: PostType;
  images?: readonly ImageRecord[] | null;
  /** The city's id. */
  appLocation?: string;
};

/** A clip to upload, or a reference to the clip the post keeps. */
export type EditedClip = ClipToUpload | { id: string };
/** A poll to create, or a reference to the poll the post keeps. */
export type EditedPoll = NewPollBody | { id: string };

type Order = { order: number };

// The stable sort puts an upload before a kept record of the same number.
const byOrder = <T extends Order>(records: T[]): T[] =>
  [...records].sort((a, b) => a.order - b.order).map((record, order) => ({ ...record, order }));

/** The new pictures of the picked list (local files), each with its position in the list. */
function newPictures(imageList: readonly (string | null | undefined)[]) {
  return imageList.flatMap((uri, position) =>
    uri && !uri.startsWith('http') ? [{ uri, position }] : [],
  );
}

/** The post's pictures still picked, in the post's order, numbered from 0. */
function keptPictures(images: readonly ImageRecord[], imageList: readonly unknown[]) {
  return images
    .filter(({ md }) => imageList.includes(md))
    .map((record, order) => ({ ...record, order }));
}

async function clipValue(audio: EditedClip | null): Promise<string | null> {
  if (!audio) return null;
  if ('uri' in audio && audio.uri) return uploadClip(audio);
  return 'id' in audio ? audio.id : null;
}

async function pollValue(poll: EditedPoll | null): Promise<string | null> {
  if (!poll) return null;
  if ('title' in poll && poll.title) return createPoll(poll);
  return 'id' in poll ? poll.id : null;
}

/** The outcome is `modifyPostReducer`; the caller shows it. */
export function modifyPost(
  post: EditedPost,
  imageList: readonly (string | null | undefined)[] = [],
  audio: EditedClip | null = null,
  poll: EditedPoll | null = null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(modifyPostStarted());
    Keyboard.dismiss();
    try {
      const added = newPictures(imageList);
      const uploaded =
        added.length > 0
          ? (await uploadPostImages(added.map(({ uri }) => uri))).map((record, index) => ({
              ...record,
              order: added[index].position,
            }))
          : [];
      const { id, type, ...fields } = post;
      const body: Record<string, unknown> = {
        ...fields,
        images: byOrder([...uploaded, ...keptPictures(post.images ?? [], imageList)]),
      };
      // Other kinds drop a clip or poll: neither is uploaded for nothing.
      if (isBoardKind(type)) {
        body.audio = await clipValue(audio);
        body.poll = await pollValue(poll);
      }
      if (type === 'Nuvra') delete body.images;
      const path = `/posts/${type === 'NuvraGroup' ? pathWordOf(type) : type}/${id}`;
      const { data } = await apiClient.put<PostRecord>(path, body);
      dispatch(modifyPostSuccess(data));
    } catch (error) {
      dispatch(modifyPostFailure(requestErrorOf(error)));
    }
  };
}
