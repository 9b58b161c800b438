// What a notification centre row shows and opens. Entries come from the server with whatever
// they are about read at that moment: any part may be missing, so every read is guarded.
import type { NotificationRecord } from '../api/records';
import { generateAnonName } from '../lib/anonName';
import type { RouteParams } from '../navigation/navigationService';
import { ACTIVITY } from './activity';
import { cut } from './notificationAlertRules';

/**
 * Each property reads as unknown, so the compiler asks for a check such as textOf or typeof before
 * a value is used as text or a number.
 */
type Fields = Record<string, unknown>;

/**
 * Arrays are turned away along with null and primitives, so callers can read properties with ?.
 * and get undefined where there is no record. The cast says nothing about the properties
 * themselves.
 */
function recordOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

/**
 * Empty text becomes undefined, so the ?? fallbacks of the callers take over for '' just as they
 * do for a missing field.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** `id`, else `_id`; a bare id text counts too. */
function idOf(value: unknown): string | undefined {
  // A bare '' gives undefined here. A numeric id gives undefined too, because recordOf refuses it.
  if (typeof value === 'string') return textOf(value);
  const record = recordOf(value);
  return record ? (textOf(record.id) ?? textOf(record._id)) : undefined;
}

const DELETED = '삭제된 게시글 혹은 댓글';
const UPDATE_NEEDED = '업데이트를 하셔야 볼 수 있는 알림입니다';

/** The quoted subject: cut to 13 characters, or the deleted wording when there is none. */
export function quote(text: unknown): string {
  const shown = textOf(text);
  return shown === undefined ? DELETED : cut(shown);
}

/**
 * Kinds that rowShapeOf keeps when context is missing: sentenceOf quotes nothing from context for
 * them. A QUOTED row without context still shows but opens nothing, since its route needs the
 * context's id.
 */
const SHOWN_WITHOUT_CONTEXT: ReadonlySet<number> = new Set([
  ACTIVITY.REPLY,
  ACTIVITY.FEEDBACK,
  ACTIVITY.REPORT,
  ACTIVITY.COUPON_STAGED,
  ACTIVITY.COUPON_RELEASED,
  ACTIVITY.GROUP_STAGED,
  ACTIVITY.GROUP_RELEASED,
  ACTIVITY.QUOTED,
]);

/**
 * Kinds that leave a placeholder when their actor is blocked. Other kinds find no entry here, and
 * rowShapeOf hides them.
 */
const BLOCKED_KINDS: Partial<Record<number, 'comment' | 'subComment' | 'interest'>> = {
  [ACTIVITY.COMMENT]: 'comment',
  [ACTIVITY.SUB_COMMENT]: 'subComment',
  [ACTIVITY.INTEREST]: 'interest',
};

/** A released group's city and name; null when the entry lacks either. */
function releasedGroupOf(entry: NotificationRecord): { city: string; name: string } | null {
  // The city sits one level down, in appLocation. If that is a bare id instead of a record, there
  // is no city and the whole result is null.
  const group = recordOf(entry.extraContext);
  const city = textOf(recordOf(group?.appLocation)?.city);
  const name = textOf(group?.name);
  return city && name ? { city, name } : null;
}

export type RowShape =
  | { kind: 'hidden' }
  | { kind: 'blocked'; type: 'comment' | 'subComment' | 'interest'; authorId: string }
  | { kind: 'row' };

/** Whether a row draws nothing, the blocked placeholder or the entry itself. */
export function rowShapeOf(
  entry: NotificationRecord,
  isBlocked: (userId: string) => boolean,
): RowShape {
  // The loose comparison catches undefined as well as null. A context that is only an id text
  // passes, and a comment row then shows the deleted wording because no title can be read from it.
  if (entry.context == null && !SHOWN_WITHOUT_CONTEXT.has(entry.activity))
    return { kind: 'hidden' };
  // Without a readable actor id the block test is skipped, as there is nobody to look up.
  const actorId = idOf(entry.actor);
  if (actorId && isBlocked(actorId)) {
    const type = BLOCKED_KINDS[entry.activity];
    return type ? { kind: 'blocked', type, authorId: actorId } : { kind: 'hidden' };
  }
  // Its sentence needs the group's city and name.
  if (entry.activity === ACTIVITY.GROUP_RELEASED && !releasedGroupOf(entry)) {
    return { kind: 'hidden' };
  }
  return { kind: 'row' };
}

/** Read once the signed-in user's subscriber item says so; no item counts as unread. */
export function isRead(entry: NotificationRecord, readerId: string | undefined): boolean {
  // Both conditions must hold on the same item, so another subscriber's read flag does not count.
  // An item without the flag leaves the entry unread.
  return (entry.subscribers ?? []).some(
    (item) => item.subscriber === readerId && item.read === true,
  );
}

function isAnonymousPost(context: Fields | null): boolean {
  if (!context) return false;
  const type = context.type;
  // Either mark is enough: the type in any letter case, such as 'ANON', or a flag that is exactly
  // true.
  return (typeof type === 'string' && type.toLowerCase() === 'anon') || context.anonymous === true;
}

/** The actor's name, or on an anonymous post the pseudonym the post's readers see. */
export function displayNameOf(entry: NotificationRecord): string {
  const name = textOf(recordOf(entry.actor)?.name) ?? '';
  // These two leave before the anonymity test, so they show the actor's own name whatever the
  // context is.
  if (entry.activity === ACTIVITY.FEEDBACK || entry.activity === ACTIVITY.REPORT) return name;
  const context = recordOf(entry.context);
  if (!isAnonymousPost(context)) return name;
  // The post named in extraContext comes first, as a record or a bare id. The context's own id is
  // used only when that gives none.
  const postId = idOf(recordOf(entry.extraContext)?.post) ?? idOf(context);
  const version = recordOf(entry.metadata)?.version;
  // A version of 1 or 2 gives true; 0, the text '1' or a missing version gives false.
  const versioned = typeof version === 'number' && version >= 1;
  return generateAnonName(idOf(entry.actor), postId, versioned);
}

/** The row's sentence. */
export function sentenceOf(entry: NotificationRecord): string {
  const name = displayNameOf(entry);
  const context = recordOf(entry.context);
  const extra = recordOf(entry.extraContext);
  switch (entry.activity) {
    case ACTIVITY.COMMENT:
      return `${name}님이 '${quote(context?.title)}' 글에 댓글을 달았습니다`;
    case ACTIVITY.SUB_COMMENT:
      return `${name}님이 '${quote(extra?.content)}' 댓글에 답글을 달았습니다`;
    case ACTIVITY.INTEREST:
      return `${name}님이 '${quote(context?.title)}' 글에 쪽지를 보냈습니다`;
    case ACTIVITY.REPLY:
      return '문의사항에 대한 관리자의 답변이 등록되었습니다';
    case ACTIVITY.FEEDBACK: {
      // Line breaks go before quote cuts the text, so they take up none of its length. Content
      // made only of line breaks ends as '' and gets the deleted wording.
      const content = textOf(extra?.content)?.replace(/[\r\n]/g, '');
      return `${name} 님이 '${quote(content)}' 피드백을 남겼습니다`;
    }
    case ACTIVITY.REPORT:
      return `${name} 님의 '${quote(extra?.content)}' 신고를 접수했습니다`;
    case ACTIVITY.COUPON_STAGED:
      return `'${quote(extra?.title)}' 쿠폰이 승인 대기중입니다`;
    case ACTIVITY.COUPON_RELEASED:
      return `'${quote(extra?.title)}' 쿠폰이 등록되었습니다`;
    case ACTIVITY.GROUP_STAGED:
      return `'${quote(extra?.name)}' 그룹이 승인 대기중입니다`;
    case ACTIVITY.GROUP_RELEASED: {
      // rowShapeOf hides a released group without city or name, so the empty fallbacks below
      // matter only to a caller that has not asked it first.
      const group = releasedGroupOf(entry);
      return `${group?.city ?? ''} 지역에 '${group?.name ?? ''}' 그룹이 생성되었습니다.`;
    }
    case ACTIVITY.QUOTED:
      return `${name} 님이 '${quote(extra?.title)}' 글을 이어갑니다`;
    default:
      // An activity number unknown to this switch still gets a row when it has a context, and this
      // is its sentence.
      return UPDATE_NEEDED;
  }
}

const DOTS: Partial<Record<number, string>> = {
  [ACTIVITY.COMMENT]: '#5887FF',
  [ACTIVITY.SUB_COMMENT]: '#5DD8F3',
  [ACTIVITY.REPLY]: '#F8D938',
  [ACTIVITY.FEEDBACK]: '#A5F521',
  [ACTIVITY.REPORT]: '#FF3D3D',
  [ACTIVITY.COUPON_STAGED]: '#9713FF',
  [ACTIVITY.COUPON_RELEASED]: '#F776F1',
  [ACTIVITY.GROUP_STAGED]: '#EF9562',
  [ACTIVITY.GROUP_RELEASED]: '#EF9562',
  [ACTIVITY.QUOTED]: '#5887FF',
};

/** The dot of an unread row. */
export function dotColourOf(activity: number): string {
  // Kinds without an entry in DOTS, INTEREST among them, get black.
  return DOTS[activity] ?? '#000000';
}

export interface EntryRoute {
  name: string;
  params: RouteParams;
}

function postRouteOf(type: unknown): string {
  // The match is exact, letter case included; any other type opens PostDetail.
  if (type === 'Article') return 'ArticlePostDetail';
  if (type === 'Event') return 'EventDetail';
  return 'PostDetail';
}

/** What a tap on the row opens; null for nothing. */
export function entryRouteOf(entry: NotificationRecord): EntryRoute | null {
  const context = recordOf(entry.context);
  const contextId = idOf(context);
  const extra = recordOf(entry.extraContext);
  const extraId = idOf(extra);
  const { activity } = entry;

  if (activity === ACTIVITY.COMMENT || activity === ACTIVITY.SUB_COMMENT) {
    // The type picks the screen and the id fills it, so a tap needs both.
    if (!context?.type || !contextId) return null;
    return { name: postRouteOf(context.type), params: { postId: contextId } };
  }
  // Tested before the switch, so an Event context decides the route for the remaining kinds: a
  // QUOTED entry about an event opens EventDetail, not PostDetail. Without an id the result is
  // null and the switch is not tried.
  if (context?.type === 'Event') {
    return contextId ? { name: 'EventDetail', params: { postId: contextId } } : null;
  }
  switch (activity) {
    case ACTIVITY.FEEDBACK:
      // The whole extraContext record travels as the item, so no id is required here.
      return extra ? { name: 'FeedbackDetail', params: { item: extra } } : null;
    case ACTIVITY.REPORT:
      return extra ? { name: 'ReportDetail', params: { item: extra } } : null;
    case ACTIVITY.REPLY:
      return extra ? { name: 'ReplyDetail', params: { item: extra } } : null;
    case ACTIVITY.COUPON_STAGED:
      return extraId ? { name: 'EventDetail', params: { postId: extraId, stage: true } } : null;
    case ACTIVITY.COUPON_RELEASED:
      return extraId ? { name: 'EventDetail', params: { postId: extraId } } : null;
    case ACTIVITY.GROUP_STAGED:
      // Nothing is read from the entry, so this opens even when extraContext is missing.
      return { name: 'AdminGroup', params: { screen: 'StagingGroup' } };
    case ACTIVITY.GROUP_RELEASED:
      return extraId
        ? { name: 'NuvraGroupDetail', params: { groupId: extraId, groupName: extra?.name } }
        : null;
    case ACTIVITY.QUOTED:
      return contextId ? { name: 'PostDetail', params: { postId: contextId } } : null;
    default:
      // INTEREST ends here unless its context is an Event.
      return null;
  }
}
