// The shape checks of the records the app keeps from answers, socket events and the saved
// record. A record that fails its check is never stored, so no view meets one it cannot draw;
// an answer that is not the list it should be fails like a failed request.
import type {
  AppLocationRecord,
  ChatRecord,
  MessageRecord,
  NotificationRecord,
} from '../api/records';
import type { BlockEntryRecord } from '../api/social';

export type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

/** A record the server wrote, recognised by its id. */
export const isIdentified = (value: unknown): value is Fields & { id: string } =>
  isFields(value) && isText(value.id) && value.id.length > 0;

const isAbsentOrFields = (value: unknown) => value == null || isFields(value);

const isListOfFields = (value: unknown): value is Fields[] =>
  Array.isArray(value) && value.every(isFields);

export function isBlockEntry(value: unknown): value is BlockEntryRecord {
  return isFields(value) && isAbsentOrFields(value.blockedUser);
}

export function isAppLocation(value: unknown): value is AppLocationRecord {
  return isIdentified(value) && isText(value.city) && isAbsentOrFields(value.location);
}

export function isNotification(value: unknown): value is NotificationRecord {
  return isIdentified(value) && isListOfFields(value.subscribers);
}

export function isChat(value: unknown): value is ChatRecord {
  return (
    isIdentified(value) &&
    isListOfFields(value.participants) &&
    isAbsentOrFields(value.post) &&
    isAbsentOrFields(value.lastMessage)
  );
}

export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The answer holds no ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The records of a list answer that pass the check; an answer that is no list throws. */
export function recordsOfList<T>(body: unknown, holds: (item: unknown) => item is T, what: string) {
  if (!Array.isArray(body)) throw new MalformedAnswerError(what);
  return body.filter(holds);
}

/** The records of a page answer (`results`) that pass the check; any other answer throws. */
export function recordsOfPage<T>(body: unknown, holds: (item: unknown) => item is T, what: string) {
  if (!isFields(body)) throw new MalformedAnswerError(what);
  return recordsOfList(body.results, holds, what);
}

export function isMessage(value: unknown): value is MessageRecord {
  return (
    isIdentified(value) &&
    isText(value.chat) &&
    (isText(value.by) || isIdentified(value.by)) &&
    (value.type === 0 || value.type === 1) &&
    (value.message == null || isText(value.message)) &&
    (value.images === undefined || isListOfFields(value.images)) &&
    isText(value.createdAt)
  );
}
