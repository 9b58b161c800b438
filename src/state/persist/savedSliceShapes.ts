// The shape checks of saved slices that hold server records: a slice that comes back from the
// saved record in another shape starts from its initial state instead, so no saved value can
// break a view at start.
import {
  type Fields,
  isAppLocation,
  isBlockEntry,
  isChat,
  isIdentified,
  isNotification,
} from '../../lib/recordShapes';
import type { SliceKey } from '../sliceNames';
import { POST_LIST_SLICES } from './cachedServerSlices';

type SliceCheck = (slice: Fields) => boolean;

const listOf =
  (holds: (item: unknown) => boolean, nullable = false): SliceCheck =>
  ({ data }) =>
    (nullable && data === null) || (Array.isArray(data) && data.every(holds));

const SLICE_CHECKS: Partial<Record<SliceKey, SliceCheck>> = {
  blockUserReducer: listOf(isBlockEntry),
  appLocationReducer: listOf(isAppLocation),
  notificationsReducer: listOf(isNotification, true),
  getChatsByUserIdReducer: listOf(isChat),
  ...Object.fromEntries(POST_LIST_SLICES.map((name) => [name, listOf(isIdentified)])),
};

/** Whether a saved record slice (already known to be a record) may replace the initial one. */
export function savedSliceHolds(name: string, slice: Fields): boolean {
  const check = SLICE_CHECKS[name as SliceKey];
  return check === undefined || check(slice);
}
