// Where the report detail's target button leads: the post, the post at the comment, or the
// reported chat seen from the reporter's side.
import type { ChatParticipantRecord, ReportRecord, UserRecord } from '../api/records';
import { readAnonId } from '../lib/crypto/anonId';
import { isFields } from '../lib/recordShapes';
import type { RootStackParamList } from '../navigation/routes';

const ANONYMOUS_CHAT = 1;

export type ReportTarget =
  | { name: 'PostDetail'; params: RootStackParamList['PostDetail'] }
  | { name: 'AdminMessage'; params: RootStackParamList['AdminMessage'] };

const TARGET_WORDS: Readonly<Record<string, string>> = {
  BasePost: '글',
  Comment: '댓글',
  Chat: '메시지',
};

/** "글 읽기", "댓글 읽기", "메시지 읽기"; " 읽기" alone for any other kind. */
export const targetButtonText = (contextType: unknown): string =>
  `${typeof contextType === 'string' && Object.hasOwn(TARGET_WORDS, contextType) ? TARGET_WORDS[contextType] : ''} 읽기`;

/** A chat member's plain id: an anonymous chat's ids are enciphered. */
export function plainMemberId(chatType: unknown, id: unknown): string | null {
  if (typeof id !== 'string') return null;
  return chatType === ANONYMOUS_CHAT ? readAnonId(id) : id;
}

/** The reporter's partner: the first member whose plain id is not the reporter's. */
export function partnerOf(
  chatType: unknown,
  participants: readonly ChatParticipantRecord[],
  reporterId: string | undefined,
): UserRecord | null {
  const entry = participants.find(
    ({ participant }) => plainMemberId(chatType, participant?.id) !== reporterId,
  );
  return entry?.participant ?? null;
}

const idOf = (value: unknown): string | null =>
  isFields(value) && typeof value.id === 'string' && value.id.length > 0 ? value.id : null;

/** Null when the target is gone or the record lacks what the way there needs. */
export function reportTargetOf(report: ReportRecord | null | undefined): ReportTarget | null {
  const context = report?.context;
  if (!report || !isFields(context)) return null;
  switch (report.contextType) {
    case 'BasePost': {
      const postId = idOf(context);
      return postId ? { name: 'PostDetail', params: { postId } } : null;
    }
    case 'Comment': {
      const postId = idOf(context.post);
      const commentId = idOf(context);
      return postId && commentId
        ? { name: 'PostDetail', params: { postId, highlightComment: commentId } }
        : null;
    }
    case 'Chat': {
      const chatId = idOf(context);
      const participants = Array.isArray(context.participants)
        ? (context.participants as ChatParticipantRecord[]).filter(isFields)
        : [];
      const reporter = report.by;
      const to = partnerOf(context.type, participants, reporter?.id);
      if (!chatId || !reporter || !to) return null;
      return {
        name: 'AdminMessage',
        params: {
          chat: { id: chatId, type: context.type === ANONYMOUS_CHAT ? 1 : 0, participants },
          to,
          reporter,
        },
      };
    }
    default:
      return null;
  }
}
