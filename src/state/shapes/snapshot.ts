// Slice snapshot restore: an action whose `cachedReducer` (a copy of the whole slice a screen
// kept earlier) becomes the slice's value, field for field, unchecked.
import type { SliceReducer } from '../types';
import { payloadOf } from './cases';
import type { SnapshotPayload } from './payloads';

export function withSnapshotRestore<S>(type: string, reducer: SliceReducer<S>): SliceReducer<S> {
  return (state, action) =>
    action.type === type
      ? { ...payloadOf<SnapshotPayload<S>>(action).cachedReducer }
      : reducer(state, action);
}
