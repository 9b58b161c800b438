// Builds the one store with its persistence controller. The app calls it once (store.ts); tests
// and the benchmark call it with storages of their own.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import { pageTurn } from '../platform/pageTurn';
import { CACHED_SERVER_SLICES } from './persist/cachedServerSlices';
import { savedStateConfig } from './persist/persistConfig';
import { createSavedRecordStorage } from './persist/savedRecordStorage';
import { rootReducer, type RootState } from './rootReducer';
import { type SecureStorage, syncSessionTokens } from './sessionTokens';
import type { AppAction, AppDispatch } from './types';

/** How long changes are gathered before the saved record is written. */
export const SAVED_RECORD_WRITE_WINDOW_MS = 250;

export interface AppStoreOptions {
  /** The key-value store that holds the saved record. */
  storage: KeyValueStorage;
  /** The secure storage of the session tokens. */
  secureStore: SecureStorage;
  writeWindowMs?: number;
}

export function createAppStore({
  storage,
  secureStore,
  writeWindowMs = SAVED_RECORD_WRITE_WINDOW_MS,
}: AppStoreOptions) {
  const savedRecordStorage = createSavedRecordStorage(storage, {
    windowMs: writeWindowMs,
    leftOutWhenRefused: CACHED_SERVER_SLICES,
    pause: pageTurn,
  });
  const reducer = persistReducer(savedStateConfig(savedRecordStorage), rootReducer);
  // Function actions get (dispatch, getState), and dispatch returns what they return.
  const store = createStore(reducer, undefined, applyMiddleware(thunk)) as unknown as AppStore;
  const tokens = syncSessionTokens(store, secureStore);

  let persistor: Persistor | undefined;
  // Resolves once the saved record is back and the tokens are in the session slice.
  const sessionRestored = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, () => {
      tokens.restore().finally(resolve);
    });
  });

  return {
    store,
    persistor: persistor as Persistor,
    sessionRestored,
    /** Writes the saved record at once (e.g. when the app goes to the background). */
    async flushSavedState(): Promise<void> {
      // flush() stages the record at once; its promise ends with the write that writeNow starts.
      const staged = (persistor as Persistor).flush();
      await savedRecordStorage.writeNow();
      await staged;
    },
    /** Resolves when all token writes asked for so far have ended. */
    tokensSettled: tokens.settled,
    /** How many times the saved record has been written. */
    savedRecordWrites: () => savedRecordStorage.writeCount,
  };
}

export type AppStore = Omit<Store<RootState & PersistPartial, AppAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

export type AppStoreHandle = ReturnType<typeof createAppStore>;
