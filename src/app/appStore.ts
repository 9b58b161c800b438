// The app's store, connected to the net layer: the HTTP client and the push-token code reach the
// store through it, so the state folder never imports the net folder.
import { connectStore } from '../net/connectStore';
import { store } from '../state/store';

connectStore(store);

export { flushSavedState, persistor, resetAppData, sessionRestored, store } from '../state/store';
