// The end of a web sign-in, kept apart from the sign-in providers so that the app's first screen
// does not bring their code in.
import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * In the pop-up window that the Google page sent back to the app, passes its address to the app
 * window that opened it, which closes the pop-up; in any other window it does nothing.
 */
export function completeAuthRedirect(): void {
  maybeCompleteAuthSession();
}
