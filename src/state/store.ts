// The app's one store, its persistence controller and the reset of cached data.
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStore } from '../platform/secureStore';
import { connectStore } from '../shell/net/connectStore';
import { createAppStore } from './createAppStore';

const app = createAppStore({ storage: keyValueStorage, secureStore });
// The HTTP client and the push-token code reach the store through the net layer, not by import.
connectStore(app.store);

export const store = app.store;
export const persistor = app.persistor;
/** The persistence gate waits for this too: the session tokens are in place once it resolves. */
export const sessionRestored = app.sessionRestored;
export const flushSavedState = app.flushSavedState;
export { resetAppData } from './resetAppData';
