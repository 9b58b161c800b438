// The app's one store, its persistence controller and the reset of cached data.
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStore } from '../platform/secureStore';
import { createAppStore } from './createAppStore';

const app = createAppStore({ storage: keyValueStorage, secureStore });

export const store = app.store;
export const persistor = app.persistor;
/** The persistence gate waits for this too: the session tokens are in place once it resolves. */
export const sessionRestored = app.sessionRestored;
export const flushSavedState = app.flushSavedState;
export { resetAppData } from './resetAppData';
