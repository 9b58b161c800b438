// Proposing a group and changing one: the thumbnail goes up first, then the group with the
// upload's id. Each call also resolves with its own outcome, so the screen that sent it acts on
// its own answer and not on what an earlier edit left in the never-reset slice.
import type { GroupRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import { imagesForm, orderImages } from '../net/uploadForms';
import {
  CREATE_GROUP_FAILURE,
  CREATE_GROUP_STARTED,
  CREATE_GROUP_SUCCESS,
  MODIFY_GROUP_FAILURE,
  MODIFY_GROUP_STARTED,
  MODIFY_GROUP_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk, RequestError } from '../state/types';

export interface GroupDraft {
  name: string;
  description: string;
  allowAnonymous: boolean;
  /** The picked pictures' addresses: the first is the thumbnail. */
  image: readonly string[];
}

export type GroupRequestOutcome =
  { ok: true; data: GroupRecord } | { ok: false; error: RequestError };

export const UPLOAD_ANSWER_MESSAGE = '사진 업로드 응답이 올바르지 않습니다.';
export const GROUP_ANSWER_MESSAGE = '그룹 응답이 올바르지 않습니다.';

/** Uploads the pictures in one request; the id of the first record answered. */
async function uploadThumbnail(uris: readonly string[]): Promise<string | undefined> {
  if (uris.length === 0) return undefined;
  const { data } = await apiClient.post<unknown>(
    '/images/upload',
    await imagesForm(orderImages(uris)),
  );
  if (!Array.isArray(data)) throw new Error(UPLOAD_ANSWER_MESSAGE);
  const first: unknown = data[0];
  if (first === undefined) return undefined;
  const id = typeof first === 'object' && first !== null ? (first as { id?: unknown }).id : null;
  if (typeof id !== 'string') throw new Error(UPLOAD_ANSWER_MESSAGE);
  return id;
}

function checkedGroup(data: unknown): GroupRecord {
  const record = data as Partial<GroupRecord> | null;
  if (typeof record !== 'object' || record === null || typeof record.id !== 'string') {
    throw new Error(GROUP_ANSWER_MESSAGE);
  }
  return record as GroupRecord;
}

function groupRequest(
  types: { start: string; success: string; failure: string },
  send: (image: string | undefined) => Promise<unknown>,
  draft: GroupDraft,
): AppThunk<Promise<GroupRequestOutcome>> {
  return async (dispatch) => {
    dispatch({ type: types.start });
    try {
      const image = await uploadThumbnail(draft.image);
      const data = checkedGroup(await send(image));
      dispatch({ type: types.success, payload: { data } });
      return { ok: true, data };
    } catch (caught) {
      const error = requestErrorOf(caught);
      dispatch({ type: types.failure, payload: { error } });
      return { ok: false, error };
    }
  };
}

/** Proposes a group for the city; it waits for the staff's approval. Texts go as typed. */
export const createGroup = (draft: GroupDraft & { appLocation: string }) =>
  groupRequest(
    { start: CREATE_GROUP_STARTED, success: CREATE_GROUP_SUCCESS, failure: CREATE_GROUP_FAILURE },
    async (image) => {
      const { name, description, appLocation, allowAnonymous } = draft;
      const body = { name, description, appLocation, allowAnonymous, image };
      return (await apiClient.post<unknown>('/groups', body)).data;
    },
    draft,
  );

/** The owner's change: the thumbnail is uploaded again even when unchanged. */
export const modifyGroup = (groupId: string, draft: GroupDraft) =>
  groupRequest(
    { start: MODIFY_GROUP_STARTED, success: MODIFY_GROUP_SUCCESS, failure: MODIFY_GROUP_FAILURE },
    async (image) => {
      const { name, description, allowAnonymous } = draft;
      const body = { name, description, image, allowAnonymous };
      return (await apiClient.patch<unknown>(`/groups/${encodeURIComponent(groupId)}`, body)).data;
    },
    draft,
  );
