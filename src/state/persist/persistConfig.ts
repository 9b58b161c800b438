// How the root state is saved under "root" and read back.
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { RootState } from '../rootReducer';
import { savedSliceHolds } from './savedSliceShapes';
import { fromSavedSlice, toSavedSlice } from './savedSlices';
import type { SavedRecordStorage } from './savedRecordStorage';

export const SAVED_RECORD_KEY = 'root';

/** Slices that always start from their initial state. */
export const UNSAVED_SLICES = ['getRelatedPostsReducer'];

type Loose = Record<string, unknown>;

const savedSliceTransform = createTransform<unknown, unknown>(
  (slice, key) => toSavedSlice(slice, String(key)),
  (slice, key) => fromSavedSlice(slice, String(key)),
);

// A list slice (the picked images) comes back as a list, every other slice as a record.
const sliceKindOf = (slice: unknown) =>
  Array.isArray(slice) ? 'list' : slice !== null && typeof slice === 'object' ? 'record' : 'other';

/**
 * First-level merge of the saved record: a saved slice replaces the initial one whole (fields it
 * lacks stay absent); a saved slice the store does not have, an unsaved one, or one of another
 * kind than the store's slice (a list for a record, a number for a list) is dropped, and so is
 * one whose server records fail their shape check.
 */
function mergeSavedRecord(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const known: Loose = {};
  const store = reduced as unknown as Loose;
  for (const [name, slice] of Object.entries(inbound as unknown as Loose)) {
    if (!(name in store) || UNSAVED_SLICES.includes(name)) continue;
    const kind = sliceKindOf(slice);
    if (kind === 'other' || kind !== sliceKindOf(store[name])) continue;
    if (kind === 'record' && !savedSliceHolds(name, slice as Loose)) continue;
    known[name] = slice;
  }
  return autoMergeLevel1(known as unknown as RootState, original, reduced, config);
}

export function savedStateConfig(storage: SavedRecordStorage): PersistConfig<RootState> {
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: SAVED_RECORD_KEY,
    keyPrefix: '',
    storage,
    blacklist: UNSAVED_SLICES,
    transforms: [savedSliceTransform],
    stateReconciler: mergeSavedRecord,
    // The storage engine encodes and decodes the record itself, when it writes and reads it.
    serialize: false,
    deserialize: false,
    // No timer of its own: a read that fails ends the restore with the initial state.
    timeout: 0,
  };
  return config;
}
