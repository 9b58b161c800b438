// Puts the store behind the net layer: the HTTP client reads the session and the screen in front
// from it and reports renewed and ended sessions to it, the push-token functions dispatch on it.
// The store module calls this once when it creates the store; tests call it with their own store.
import { selectCurrentScreenName } from '../state/slices/appWideData';
import { blockUserInitialState } from '../state/slices/actionOutcomes';
import { connectApiClientSession } from './apiClient';
import { getBlockedUsers } from './blockListActions';
import type { SessionPort } from './httpClient';
import { forgetDevicePushToken } from './pushTokenActions';
import { logOut, refreshAuth } from './sessionActions';
import { attachStore, type NetStore } from './storeAccess';
import { toast } from '../ui/toast';

export interface StoreToConnect extends NetStore {
  subscribe(listener: () => void): () => void;
}

function sessionOf(store: NetStore): SessionPort {
  return {
    accessToken: () => store.getState().authReducer.accessToken,
    refreshToken: () => store.getState().authReducer.refreshToken,
    screenName: () => selectCurrentScreenName(store.getState()) ?? null,
    renewed: (pair) => store.dispatch(refreshAuth(pair)),
    expired: () => {
      toast('로그아웃 되었습니다', 'danger');
      void forgetDevicePushToken();
      void store.dispatch(logOut());
    },
  };
}

// A block list back at its initial state while a user is signed in was cleared by a reset of the
// cached data; load it again so blocked users' content stays hidden.
function reloadBlockListAfterResets(store: StoreToConnect): () => void {
  let held = store.getState().blockUserReducer;
  return store.subscribe(() => {
    const state = store.getState();
    const list = state.blockUserReducer;
    if (list === held) return;
    held = list;
    if (list === blockUserInitialState && state.authReducer.loggedIn) {
      void store.dispatch(getBlockedUsers());
    }
  });
}

/** Connects the store; the returned function undoes the subscription (for tests). */
export function connectStore(store: StoreToConnect): () => void {
  attachStore(store);
  connectApiClientSession(sessionOf(store));
  return reloadBlockListAfterResets(store);
}
