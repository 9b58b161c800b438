// What each server event does to the store and which banners it raises. Every listener decides
// with the store's values at the time its event arrives, and ignores a payload it cannot read.
import type {
  CommunityInsightRecord,
  NewPostKind,
  NotificationEvent,
  UserCountRecord,
} from '../../api/records';
import { appendChat, updateChat } from '../../chat/chats';
import { addNotification, readNotification } from '../../chat/notifications';
import { getCommunityInsightSuccess } from '../../feeds/communityInsight';
import { hasNewAnonPost, hasNewGeneralPost } from '../../feeds/lists/boards';
import { hasNewRecentPost } from '../../feeds/lists/feeds';
import { POST_TYPES } from '../../feeds/postTypes';
import { readAnonId } from '../../lib/crypto/anonId';
import { type Fields, isChat, isFields, isNotification } from '../../lib/recordShapes';
import type { AppDispatch, RootState } from '../../state/types';
import { setLastCheckedAt, setUserCounts } from '../../net/appStateActions';
import type { ListenerSet, SocketListener } from '../../net/socket/SocketConnection';
import { SOCKET } from '../../api/socketEvents';

/**
 * Everything the listeners reach outside this module comes in here. `getState` must be the store's
 * live reader, since it is called again on each event; a captured snapshot would freeze the
 * session, the banner setting and the open screen.
 */
export interface ServerEventContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Shows an in-app banner; `onPress` marks a notification read when the banner is tapped. */
  showBanner: (event: NotificationEvent, onPress?: (notificationId: string) => void) => void;
  /**
   * Read only when an own community post is stamped; the real clock if left out.
   */
  now?: () => Date;
}

/**
 * The keys for which an own community post stamps a check time. Each becomes the prefix of a state
 * key: 'rent' gives `rentPostLastCheckedAt`. A key outside this list stamps nothing.
 */
const NEW_POST_KINDS: readonly NewPostKind[] = [
  'board',
  'article',
  'group',
  'market',
  'rent',
  'job',
];

/**
 * Gives null instead of throwing, so callers can chain with `?.` and `??` on whatever the server
 * sent.
 */
function fieldsOf(value: unknown): Fields | null {
  return isFields(value) ? value : null;
}

/**
 * Lives as long as the module, so building the listeners again, as on a sign-in, does not repeat a
 * report.
 */
const reportedMalformed = new Set<string>();

/** An event whose record fails its shape check is dropped; each event name is reported once. */
function droppedAsMalformed(event: string): void {
  if (reportedMalformed.has(event)) return;
  reportedMalformed.add(event);
  console.warn(`socket event ${event} dropped: its record is malformed`);
}

/** The id of a record or the id itself; an empty text is no id. */
function idOf(value: unknown): string | undefined {
  // 'c1' and { id: 'c1' } both give 'c1'; '', { id: 5 } and null give undefined.
  const id = typeof value === 'string' ? value : fieldsOf(value)?.id;
  return typeof id === 'string' && id.length > 0 ? id : undefined;
}

/**
 * Only a text `type` is required, and it is cast without a check against the known types. A
 * missing title or message becomes empty text and unreadable data becomes {}, so listeners can
 * read `event.data` without a test.
 */
function notificationEventOf(payload: unknown): NotificationEvent | null {
  const fields = fieldsOf(payload);
  if (!fields || typeof fields.type !== 'string') return null;
  return {
    title: typeof fields.title === 'string' ? fields.title : '',
    message: typeof fields.message === 'string' ? fields.message : '',
    type: fields.type as NotificationEvent['type'],
    data: fieldsOf(fields.data) ?? {},
  };
}

/** An anonymous post names its author enciphered; the own-post rules read the plain id. */
function isOwn(by: unknown, userId: string): boolean {
  return readAnonId(by) === userId;
}

/** A listener that never raises: a failure goes to the console. */
function guarded(event: string, effect: SocketListener): SocketListener {
  return (...args) => {
    try {
      // The try covers only the synchronous run: a promise that the effect starts, or a banner tap
      // later on, fails outside it.
      effect(...args);
    } catch (error) {
      console.error(`socket listener of ${event} failed`, error);
    }
  };
}

/**
 * Builds the effects keyed by event name. The keys of the returned object also form `EventName`,
 * so an event needs an entry here before either order list below can name it.
 */
export function createServerEventEffects({
  dispatch,
  getState,
  showBanner,
  now = () => new Date(),
}: ServerEventContext) {
  // Only an explicit false turns banners off; an undefined setting counts as on.
  const bannersOn = () => getState().appReducer.inAppNotification !== false;
  // Null while signed out, even if the reducer still holds a user.
  const me = () => (getState().authReducer.loggedIn ? getState().authReducer.me : null);

  const banner = (payload: unknown) => {
    const event = notificationEventOf(payload);
    if (event && bannersOn()) showBanner(event);
  };

  return {
    [SOCKET.UPDATE_USER_COUNT]: (payload: unknown) => {
      // Only the array itself is checked; its elements pass on as they are. Any other payload
      // leaves the counts alone, without a console message.
      if (Array.isArray(payload)) dispatch(setUserCounts(payload as UserCountRecord[]));
    },
    [SOCKET.CREATE_NOTIFICATION]: (payload: unknown) => {
      if (isNotification(payload)) dispatch(addNotification(payload));
      else droppedAsMalformed(SOCKET.CREATE_NOTIFICATION);
    },
    [SOCKET.CREATE_CHAT]: (payload: unknown) => {
      if (isChat(payload)) dispatch(appendChat(payload));
      else droppedAsMalformed(SOCKET.CREATE_CHAT);
    },
    [SOCKET.UPDATE_CHAT]: (payload: unknown) => {
      if (isChat(payload)) dispatch(updateChat(payload));
      else droppedAsMalformed(SOCKET.UPDATE_CHAT);
    },
    [SOCKET.LEAVE_CHAT]: (payload: unknown) => {
      // The payload is a whole chat record, so leaving goes through the same `updateChat` action
      // as an ordinary change.
      if (isChat(payload)) dispatch(updateChat(payload));
      else droppedAsMalformed(SOCKET.LEAVE_CHAT);
    },
    [SOCKET.CUSTOM_NOTIFICATION]: (payload: unknown) => {
      const event = notificationEventOf(payload);
      if (!event || !bannersOn()) return;
      // The location may be an id or a record. Without one the message is for everybody, signed
      // out or not; with one, a signed-out user has no home city to match and sees nothing.
      const city = idOf(event.data.appLocation);
      // A message for one city shows only to the signed-in users whose home city it is.
      if (city !== undefined && city !== me()?.baseAppLocation?.id) return;
      showBanner(event);
    },
    [SOCKET.GROUP_RELEASED]: banner,
    [SOCKET.NEW_COUPON_RELEASED]: banner,
    [SOCKET.NEW_COUPON_STAGED]: banner,
    [SOCKET.GROUP_STAGED]: banner,
    [SOCKET.FEEDBACK_NOTIFICATION]: banner,
    [SOCKET.REPORT_NOTIFICATION]: banner,
    [SOCKET.REPLY_NOTIFICATION]: banner,
    [SOCKET.LIKE_NOTIFICATION]: banner,
    [SOCKET.INBOX_NOTIFICATION]: (payload: unknown) => {
      const event = notificationEventOf(payload);
      const chatId = idOf(event?.data.chat);
      // A message whose chat cannot be told raises no banner, as it could not be compared with the
      // open conversation.
      if (!event || chatId === undefined || !bannersOn()) return;
      const screen = getState().currentScreenReducer.screen;
      // The conversation of that very chat is open: its messages show there.
      if (screen?.name === 'Message' && idOf(screen.params?.chat) === chatId) return;
      showBanner(event);
    },
    [SOCKET.COMMENT_NOTIFICATION]: (payload: unknown) => commentBanner(payload),
    [SOCKET.SUB_COMMENT_NOTIFICATION]: (payload: unknown) => commentBanner(payload),
    [SOCKET.NEW_POST]: (payload: unknown) => {
      const fields = fieldsOf(payload);
      const user = me();
      // Signed out there is no feed owner to signal, and one's own post is not news.
      if (!fields || !user || isOwn(fields.by, user.id)) return;
      if (fields.type === POST_TYPES.GENERAL) {
        dispatch(hasNewGeneralPost());
        dispatch(hasNewRecentPost());
      } else if (fields.type === POST_TYPES.ANONYMOUS) {
        dispatch(hasNewAnonPost());
        dispatch(hasNewRecentPost());
      } else if (fields.type === POST_TYPES.GROUP) {
        // Until the group data is there the list counts as empty, so group posts raise no signal.
        const subscribed = getState().getUserGroupReducer.data?.subscribedGroups ?? [];
        if (typeof fields.groupId === 'string' && subscribed.includes(fields.groupId)) {
          dispatch(hasNewRecentPost());
        }
      }
    },
    [SOCKET.NEW_COMMUNITY_POST]: (payload: unknown) => {
      const fields = fieldsOf(payload);
      if (!fields) return;
      const user = me();
      // Signed out, nobody can be the author, so the insight is taken over as for another person's
      // post. An own post takes the path below instead and leaves the insight as it is.
      if (!user || !isOwn(fields.by, user.id)) {
        const insight = fieldsOf(fields.data);
        if (insight) dispatch(getCommunityInsightSuccess(insight as CommunityInsightRecord));
        return;
      }
      // The user's own post raises no new-post signal for its kind.
      const kind = NEW_POST_KINDS.find((known) => known === fields.key);
      const city = getState().appLocationReducer.id;
      // Own post with key 'job' while city 'c1' is selected: `jobPostLastCheckedAt` is set to the
      // present time for 'c1'. Without a selected city there is nothing to file the time under.
      if (kind && city)
        dispatch(setLastCheckedAt(`${kind}PostLastCheckedAt`, now().toISOString(), city));
    },
  };

  // Usable in the object above because function declarations are hoisted past the return. Unlike
  // `banner`, it hands over a tap handler that marks the notification read.
  function commentBanner(payload: unknown) {
    const event = notificationEventOf(payload);
    if (!event || !bannersOn()) return;
    showBanner(event, (notificationId) => void dispatch(readNotification(notificationId)));
  }
}

type EventName = keyof ReturnType<typeof createServerEventEffects>;

/**
 * An effect missing from this list is never registered for signed-in users; the type rejects
 * unknown names but does not notice an omission.
 */
const SIGNED_IN_ORDER: readonly EventName[] = [
  SOCKET.UPDATE_USER_COUNT,
  SOCKET.CREATE_NOTIFICATION,
  SOCKET.CREATE_CHAT,
  SOCKET.CUSTOM_NOTIFICATION,
  SOCKET.GROUP_RELEASED,
  SOCKET.NEW_COUPON_RELEASED,
  SOCKET.NEW_COUPON_STAGED,
  SOCKET.FEEDBACK_NOTIFICATION,
  SOCKET.REPORT_NOTIFICATION,
  SOCKET.REPLY_NOTIFICATION,
  SOCKET.NEW_POST,
  SOCKET.GROUP_STAGED,
  SOCKET.UPDATE_CHAT,
  SOCKET.LIKE_NOTIFICATION,
  SOCKET.LEAVE_CHAT,
  SOCKET.INBOX_NOTIFICATION,
  SOCKET.COMMENT_NOTIFICATION,
  SOCKET.SUB_COMMENT_NOTIFICATION,
  SOCKET.NEW_COMMUNITY_POST,
];

/**
 * Both of these effects cope with `me()` being null.
 */
const SIGNED_OUT_ORDER: readonly EventName[] = [
  SOCKET.CUSTOM_NOTIFICATION,
  SOCKET.NEW_COMMUNITY_POST,
];

/** The server-event listeners of a session state, in the order they are registered. */
export function serverEventListeners(loggedIn: boolean, context: ServerEventContext): ListenerSet {
  // Each call makes new functions, so removing listeners by reference takes the very set that was
  // registered.
  const effects = createServerEventEffects(context);
  return (loggedIn ? SIGNED_IN_ORDER : SIGNED_OUT_ORDER).map(
    (event) => [event, guarded(event, effects[event] as SocketListener)] as const,
  );
}
