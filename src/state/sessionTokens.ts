// The session's token pair lives in the platform's secure storage, never in the saved record.
// Every change of the pair in the session slice is written there; at start the pair is read back.
import type { Store } from 'redux';

import { LOG_OUT, REFRESH_AUTH } from './actionTypes';
import type { AuthState } from './slices/session';
import type { AppAction } from './types';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const ACCESS_TOKEN_ENTRY = 'nuvra.accessToken';
export const REFRESH_TOKEN_ENTRY = 'nuvra.refreshToken';

interface Pair {
  access: string | null;
  refresh: string | null;
}

type SessionStore = Store<{ authReducer: AuthState }, AppAction>;

const pairOf = (auth: AuthState): Pair => ({
  access: auth.accessToken,
  refresh: auth.refreshToken,
});

export interface SessionTokenSync {
  /** Puts the stored pair into the restored slice, or signs it out; resolves when done, never rejects. */
  restore(): Promise<void>;
  /** Resolves when every write and removal asked for so far has ended. */
  settled(): Promise<void>;
}

export function syncSessionTokens(store: SessionStore, secure: SecureStorage): SessionTokenSync {
  let held = pairOf(store.getState().authReducer);
  let queue: Promise<void> = Promise.resolve();

  // One write after another, so a removal never overtakes the write before it.
  const enqueue = (step: () => Promise<void>) => {
    queue = queue.then(step).catch(() => {
      // Tokens are secrets: the failure is noted without them. The session stays for this run.
      console.warn('The session tokens could not be written to the secure storage');
    });
  };

  const putEntry = (entry: string, value: string | null) =>
    value === null ? secure.removeItem(entry) : secure.setItem(entry, value);

  const write = (pair: Pair) =>
    enqueue(async () => {
      try {
        await putEntry(ACCESS_TOKEN_ENTRY, pair.access);
        await putEntry(REFRESH_TOKEN_ENTRY, pair.refresh);
      } catch (error) {
        // Half a pair, or a new token beside an old one, must not outlive the failure: with
        // neither entry the next start signs out, as after any failed write.
        await Promise.allSettled([
          secure.removeItem(ACCESS_TOKEN_ENTRY),
          secure.removeItem(REFRESH_TOKEN_ENTRY),
        ]);
        throw error;
      }
    });

  store.subscribe(() => {
    const next = pairOf(store.getState().authReducer);
    if (next.access === held.access && next.refresh === held.refresh) return;
    held = next;
    write(next);
  });

  async function readStored(): Promise<Pair> {
    try {
      const [access, refresh] = await Promise.all([
        secure.getItem(ACCESS_TOKEN_ENTRY),
        secure.getItem(REFRESH_TOKEN_ENTRY),
      ]);
      return { access, refresh };
    } catch {
      console.warn('The session tokens could not be read from the secure storage');
      return { access: null, refresh: null };
    }
  }

  return {
    async restore() {
      const stored = await readStored();
      const auth = store.getState().authReducer;
      if (auth.loggedIn && stored.access && stored.refresh) {
        held = stored;
        store.dispatch({
          type: REFRESH_AUTH,
          payload: { accessToken: stored.access, refreshToken: stored.refresh },
        });
        return;
      }
      if (auth.loggedIn) store.dispatch({ type: LOG_OUT });
      // Tokens without a signed-in slice are left-overs of an ended session.
      if (stored.access !== null || stored.refresh !== null) write({ access: null, refresh: null });
    },
    settled: () => queue,
  };
}
