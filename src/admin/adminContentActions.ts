// What admins publish: a notice or a main banner, each with at most one picture that goes up
// first as the single part "images" named "image"; a failed upload sends nothing further.
import type { BannerRecord, ImageRecord, NoticeRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { requestErrorOf } from '../net/requestError';
import { appendFilePart } from '../platform/filePart';
import {
  CREATE_MAIN_BANNER_FAILURE,
  CREATE_MAIN_BANNER_STARTED,
  CREATE_MAIN_BANNER_SUCCESS,
  CREATE_NOTICE_FAILURE,
  CREATE_NOTICE_RESET,
  CREATE_NOTICE_STARTED,
  CREATE_NOTICE_SUCCESS,
} from '../state/actionTypes';
import type { AppThunk } from '../state/types';

export const UPLOAD_ANSWER_MESSAGE = '사진 업로드 응답이 올바르지 않습니다.';
export const ANSWER_MESSAGE = '응답이 올바르지 않습니다.';

export interface TitledText {
  title: string;
  content: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The upload answer of one picture: at least one record, each with its addresses. */
async function uploadPicture(uri: string): Promise<ImageRecord[]> {
  const form = new FormData();
  await appendFilePart(form, 'images', { uri, name: 'image', type: 'image/jpeg' });
  const { data } = await apiClient.post<unknown>('/images/upload', form);
  if (
    !Array.isArray(data) ||
    data.length === 0 ||
    !data.every((entry) => isRecord(entry) && typeof entry.sm === 'string')
  ) {
    throw new Error(UPLOAD_ANSWER_MESSAGE);
  }
  return data as ImageRecord[];
}

function checkedAnswer<T>(data: unknown): T {
  if (!isRecord(data) || typeof data.id !== 'string') throw new Error(ANSWER_MESSAGE);
  return data as T;
}

/** Publishes a notice; with a picture, the upload's records, the first at `order` 0. */
export function createNotice(notice: TitledText, picture?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CREATE_NOTICE_STARTED });
    try {
      let images: ImageRecord[] = [];
      if (picture !== undefined) {
        const [first, ...rest] = await uploadPicture(picture);
        images = [{ ...first, order: 0 }, ...rest];
      }
      const { data } = await apiClient.post<unknown>('/admin/notices', { ...notice, images });
      dispatch({
        type: CREATE_NOTICE_SUCCESS,
        payload: { data: checkedAnswer<NoticeRecord>(data) },
      });
    } catch (caught) {
      dispatch({ type: CREATE_NOTICE_FAILURE, payload: { error: requestErrorOf(caught) } });
    }
  };
}

export const resetCreateNotice = () => ({ type: CREATE_NOTICE_RESET });

/** The strip picture as a banner carries it: its size variants, without the record's own fields. */
export function bannerImageOf(record: ImageRecord): Omit<ImageRecord, 'id'> {
  const {
    id: _id,
    createdAt: _createdAt,
    updatedAt: _updatedAt,
    deleted: _deleted,
    ...variants
  } = record as ImageRecord & { createdAt?: unknown; updatedAt?: unknown; deleted?: unknown };
  return variants;
}

/** Publishes a banner of every city; its picture is the first record of the upload. */
export function createMainBanner(banner: TitledText, picture?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CREATE_MAIN_BANNER_STARTED });
    try {
      const bannerImage =
        picture === undefined ? undefined : bannerImageOf((await uploadPicture(picture))[0]);
      const { data } = await apiClient.post<unknown>('/admin/main-banners', {
        ...banner,
        ...(bannerImage ? { bannerImage } : {}),
        version: 2,
      });
      dispatch({
        type: CREATE_MAIN_BANNER_SUCCESS,
        payload: { data: checkedAnswer<BannerRecord>(data) },
      });
    } catch (caught) {
      dispatch({ type: CREATE_MAIN_BANNER_FAILURE, payload: { error: requestErrorOf(caught) } });
    }
  };
}
