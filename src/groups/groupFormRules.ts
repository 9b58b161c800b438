// When the group composer and editor may send, and when leaving them asks first.
import type { GroupRecord } from '../api/records';
import type { SliceError } from '../state/types';
import { serverCode } from '../ui/views/ErrorHandler';

export interface GroupFormState {
  name: string;
  description: string;
  allowAnonymous: boolean;
  /** The picked pictures' addresses. */
  images: readonly string[];
}

const filled = (text: string) => text.trim().length > 0;

const complete = (form: GroupFormState) =>
  filled(form.name) && filled(form.description) && form.images.length > 0;

/** The proposal: both texts, a thumbnail and the ticked agreement. */
export const canPropose = (form: GroupFormState, agreed: boolean): boolean =>
  complete(form) && agreed;

/** Leaving the composer asks once anything is typed, picked or ticked; the switch alone not. */
export const composerAsksDiscard = (form: GroupFormState, agreed: boolean): boolean =>
  form.name !== '' || form.description !== '' || form.images.length > 0 || agreed;

/** The group's thumbnail as the editor puts it among the picked pictures. */
export const thumbnailOf = (group: Pick<GroupRecord, 'image'>): string => group.image?.xlg ?? '';

function textsOrThumbnailChanged(form: GroupFormState, group: GroupRecord): boolean {
  return (
    form.name !== group.name ||
    form.description !== group.description ||
    form.images[0] !== thumbnailOf(group)
  );
}

/** The change: complete, and something differs from the group as it is, the switch included. */
export const canSaveGroup = (form: GroupFormState, group: GroupRecord): boolean =>
  complete(form) &&
  (textsOrThumbnailChanged(form, group) || form.allowAnonymous !== group.allowAnonymous);

/** Leaving the editor asks when the texts or the thumbnail changed; the switch alone not. */
export const editorAsksDiscard = (form: GroupFormState, group: GroupRecord): boolean =>
  (form.name !== '' || form.description !== '' || form.images.length > 0) &&
  textsOrThumbnailChanged(form, group);

const REQUEST_FAILED = '요청에 실패했습니다';

/** The server's message for a refusal (a 4xx), else the general failure text. */
export function groupFailureText(error: SliceError): string {
  const code = serverCode(error);
  const body = error?.response?.data as { message?: unknown } | undefined;
  const message = body?.message;
  return code !== null && code >= 400 && code <= 499 && typeof message === 'string' && message
    ? message
    : REQUEST_FAILED;
}
