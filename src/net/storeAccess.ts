// The store as the net code reaches it: put here by `connectStore` when the store is created,
// so that the HTTP client and the push-token functions never import the store module.
import type { AppDispatch, RootState } from '../state/types';

export interface NetStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

let attached: NetStore | null = null;

export function attachStore(store: NetStore): void {
  attached = store;
}

/** The connected store; throws when none is, which is a wiring fault of the caller. */
export function attachedStore(): NetStore {
  if (!attached) throw new Error('No store is connected to the net layer');
  return attached;
}
