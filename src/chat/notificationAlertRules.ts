// What a banner says and opens, by notification type.

import type { ChatParticipantRecord, UserRecord } from '../api/records';
import { readAnonId } from '../lib/crypto/anonId';
import type { BannerNavigation } from '../navigation/notificationRoutes';
import type { IconName } from '../ui/icons';
import { NOTIFICATION } from './notificationTypes';

/** The event's `data`, as far as banners read it. */
export type BannerData = Record<string, unknown> | null | undefined;

const ANONYMOUS_CHAT = 1;

/** At most 13 characters whole; longer texts keep their first 11 and "...". */
export function cut(text: string): string {
  // Thirteen characters come back unchanged, while fourteen become 11 plus three dots, again 14
  // long. Length counts UTF-16 units, so a Hangul syllable counts as one and many emoji as two.
  return text.length <= 13 ? text : `${text.slice(0, 11)}...`;
}

/**
 * The null test is needed because typeof null is also 'object'. Anything that is not an object
 * turns into null, which lets callers read event data of unknown shape without throwing.
 */
function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function idOf(record: Record<string, unknown> | null): string | undefined {
  if (!record) return undefined;
  // Falls back to _id when id is null or undefined. An empty id does not fall back; the next line
  // turns it, like any non-string, into undefined, so callers need a single truthiness test.
  const id = record.id ?? record._id;
  return typeof id === 'string' && id.length > 0 ? id : undefined;
}

/**
 * Tells what was liked from the fields present: post and parent mean a reply, post alone a
 * comment, and neither, or no data at all, a post.
 */
function likedKind(data: BannerData): string {
  if (data?.post && data.parent) return '답글';
  if (data?.post) return '댓글';
  return '글';
}

export function titleByNotificationType(
  title: string | undefined,
  type: string,
  data: BannerData,
): string {
  // An empty title yields an empty banner text for all types, including those whose sentence never
  // mentions the title. Unknown types end in the same empty string.
  if (!title) return '';
  switch (type) {
    case NOTIFICATION.COMMENT:
      return `'${cut(title)}' 글에 댓글이 달렸어요`;
    case NOTIFICATION.SUB_COMMENT:
    case NOTIFICATION.ARTICLE_SUB_COMMENT:
      return `'${cut(title)}' 댓글에 답글이 달렸어요`;
    case NOTIFICATION.LIKE:
      return `'${cut(title)}' ${likedKind(data)}에 좋아요가 달렸어요`;
    case NOTIFICATION.INBOX:
      // Here the title goes in uncut, as it does for feedback and reports; the sentences that
      // quote it shorten it with cut.
      return `${title}님에게 메세지가 왔어요`;
    case NOTIFICATION.INTEREST:
      return `'${cut(title)}' 글에 쪽지가 왔어요`;
    case NOTIFICATION.FEEDBACK:
      return `새로운 ${title}이 등록되었어요`;
    case NOTIFICATION.REPORT:
      return `새로운 ${title}가 등록되었어요`;
    case NOTIFICATION.REPLY:
      return '문의사항에 대해 관리자 답변이 등록되었어요';
    case NOTIFICATION.CUSTOM:
      return cut(title);
    case NOTIFICATION.COUPON_STAGED:
      return '승인 대기중인 쿠폰이 등록되었어요';
    case NOTIFICATION.COUPON_RELEASED:
      return '새로운 쿠폰이 등록되었어요';
    case NOTIFICATION.GROUP_STAGED:
      return '승인 대기중인 그룹이 등록되었어요';
    case NOTIFICATION.GROUP_RELEASED:
      return '새로운 그룹이 등록되었어요';
    default:
      return '';
  }
}

const ICONS: Partial<Record<string, IconName>> = {
  [NOTIFICATION.COMMENT]: 'comment-outline',
  [NOTIFICATION.SUB_COMMENT]: 'comment-outline',
  [NOTIFICATION.ARTICLE_SUB_COMMENT]: 'comment-outline',
  [NOTIFICATION.INBOX]: 'chat-processing-outline',
  [NOTIFICATION.LIKE]: 'thumb-up-outline',
  [NOTIFICATION.INTEREST]: 'chat-question-outline',
  [NOTIFICATION.CUSTOM]: 'bullhorn-outline',
  [NOTIFICATION.FEEDBACK]: 'crown',
  [NOTIFICATION.REPORT]: 'crown',
  [NOTIFICATION.REPLY]: 'account-star-outline',
  [NOTIFICATION.COUPON_STAGED]: 'star-box',
  [NOTIFICATION.COUPON_RELEASED]: 'star-box',
  [NOTIFICATION.GROUP_STAGED]: 'star-box',
  [NOTIFICATION.GROUP_RELEASED]: 'account-group-outline',
};

export function iconNameByNotificationType(type: string): IconName | undefined {
  // A type without an entry gives undefined, so the caller has to cope with a banner that has no
  // icon.
  return ICONS[type];
}

/**
 * The chat partner of an "inbox" event: the first participant other than the signed-in user;
 * in an anonymous chat the ids are compared once deciphered.
 */
export function convertParticipantsToUser(
  participants: readonly ChatParticipantRecord[],
  chatType: unknown,
  me: UserRecord | null,
): UserRecord | undefined {
  const ownId = me?.id;
  const entry = participants.find(({ participant }) => {
    // Enciphered ids would never equal the plain own id, so without deciphering, the user's own
    // entry could be picked as the partner whenever it comes first.
    const id = chatType === ANONYMOUS_CHAT ? readAnonId(participant?.id) : participant?.id;
    return id !== ownId;
  });
  // Undefined when no entry differs from the own id; onPressCard then opens nothing.
  return entry?.participant;
}

/**
 * Everything except Event and Article goes to the general detail, including a null post or one
 * without a type.
 */
function postDetailRoute(post: Record<string, unknown> | null): string {
  if (post?.type === 'Event') return 'EventDetail';
  if (post?.type === 'Article') return 'ArticlePostDetail';
  return 'PostDetail';
}

/** What a tap on a banner opens, after the banner has closed. */
export function onPressCard(
  navigation: BannerNavigation,
  data: BannerData,
  type: string,
  me: UserRecord | null,
): void {
  // Read once for the feedback, report, reply, coupon and released group cases below; a missing
  // context is null, and those cases then open nothing.
  const context = recordOf(data?.context);
  switch (type) {
    case NOTIFICATION.COMMENT:
    case NOTIFICATION.SUB_COMMENT: {
      const post = recordOf(data?.post);
      const postId = idOf(post);
      if (postId) navigation.push(postDetailRoute(post), { postId });
      return;
    }
    case NOTIFICATION.LIKE: {
      if (!data) return;
      const post = recordOf(data.post);
      // A liked post is the data itself; a liked comment names its post, without which there
      // is nothing to open (the comment's own id names no post).
      const postId = post ? idOf(post) : idOf(data);
      // The type has to come from the same record as the id: from the post when a comment was
      // liked, from the data itself when a post was liked.
      const postType = post ? post.type : data.type;
      if (postId) navigation.push(postType === 'Event' ? 'EventDetail' : 'PostDetail', { postId });
      return;
    }
    case NOTIFICATION.INBOX: {
      const chat = recordOf(data?.chat);
      const participants = chat?.participants;
      // Both guards, this one and the one on the partner, come before popToTop, so an event
      // without usable participants leaves the user on the current screen.
      if (!chat || !Array.isArray(participants)) return;
      const to = convertParticipantsToUser(participants as ChatParticipantRecord[], chat.type, me);
      if (!to) return;
      // Going back to the root first puts the conversation directly above it, not on top of
      // whatever was open when the banner was tapped.
      navigation.popToTop();
      navigation.navigate('Message', { chat, post: data?.post, to });
      return;
    }
    case NOTIFICATION.FEEDBACK:
      if (context) navigation.navigate('FeedbackDetail', { item: context });
      return;
    case NOTIFICATION.REPORT:
      if (context) navigation.navigate('ReportDetail', { item: context });
      return;
    case NOTIFICATION.REPLY:
      if (context) navigation.navigate('ReplyDetail', { item: context });
      return;
    case NOTIFICATION.COUPON_STAGED:
    case NOTIFICATION.COUPON_RELEASED: {
      const postId = idOf(context);
      if (!postId) return;
      // Both coupon types open the event detail with the context's id; just the staged one adds
      // the stage flag.
      navigation.navigate(
        'EventDetail',
        type === NOTIFICATION.COUPON_STAGED ? { postId, stage: true } : { postId },
      );
      return;
    }
    // Needs nothing from the event, so it navigates even when data is missing.
    case NOTIFICATION.GROUP_STAGED:
      navigation.navigate('AdminGroup', { screen: 'StagingGroup' });
      return;
    case NOTIFICATION.GROUP_RELEASED: {
      const groupId = idOf(context);
      // The id is required, but the name is passed on as it is and may be undefined.
      if (groupId) navigation.navigate('NuvraGroupDetail', { groupId, groupName: context?.name });
      return;
    }
    // Types without a case, such as CUSTOM, have a text and an icon but open nothing on a tap.
    default:
  }
}
