// The rules of the enquiry and application form, apart from its view.
import type { NewReplyRecord } from '../api/records';
import type { ResumeDraft } from '../state/slices/appPreferences';
import type { SliceError } from '../state/types';
import type { ToastKind } from '../ui/toast';

const filled = (text: string) => text.trim() !== '';

/** An enquiry needs its text; an application also the applicant's name. */
export function sendEnabled(isResume: boolean, fields: ResumeDraft): boolean {
  return filled(fields.content) && (!isResume || filled(fields.name));
}

/** The body as typed; an empty contact goes as the empty text. */
export function replyBody(
  postId: string,
  isResume: boolean,
  fields: ResumeDraft,
  replyFrom: string,
): NewReplyRecord {
  const { name, content, contact } = fields;
  return {
    context: postId,
    contextType: 'BasePost',
    content,
    meta: isResume ? { name, contact, replyFrom } : { contact, replyFrom },
  };
}

const alreadyReplied = (error: SliceError) => {
  const body = error?.response?.data;
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as { message?: unknown }).message === 'Already replied'
  );
};

/** The toast at the end of the form's own request; null when the slice shows no end. */
export function replyEndToast(
  isResume: boolean,
  error: SliceError,
  success: boolean,
): { text: string; kind: ToastKind } | null {
  if (error) {
    if (!alreadyReplied(error)) return { text: '요청에 실패했습니다', kind: 'danger' };
    return {
      text: isResume ? '이미 지원한 게시글입니다' : '이미 문의사항을 보냈습니다',
      kind: 'danger',
    };
  }
  if (!success) return null;
  return {
    text: isResume ? '지원서를 성공적으로 보냈습니다' : '문의사항을 성공적으로 보냈습니다',
    kind: 'success',
  };
}
