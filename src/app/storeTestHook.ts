// For the browser end-to-end run only: the test reads the store's state, to check what the app
// keeps in memory (a secret must not be among it).
import type { RootState } from '../state/types';

declare global {
  interface Window {
    nuvraStore?: { getState: () => RootState };
  }
}

export function exposeStoreToTests(store: { getState: () => RootState }): void {
  if (typeof window === 'undefined') return;
  window.nuvraStore = { getState: () => store.getState() };
}
