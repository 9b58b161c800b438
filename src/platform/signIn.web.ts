// Sign-in providers in a browser: Google in a pop-up window that returns into the app; Apple's
// sign-in does not exist here and reports itself unavailable.
import { maybeCompleteAuthSession } from 'expo-web-browser';

import type { AppleSignInOutcome } from './signInTypes';

export type { AppleSignInOutcome, GoogleSignIn, GoogleSignInAnswer } from './signInTypes';
export { useGoogleSignIn } from './signInGoogle';

export function appleSignInAvailable(): boolean {
  return false;
}

export async function signInWithApple(): Promise<AppleSignInOutcome> {
  return { kind: 'failed' };
}

/**
 * In the pop-up window that the Google page sent back to the app, passes its address to the app
 * window that opened it, which closes the pop-up; in any other window it does nothing.
 */
export function completeAuthRedirect(): void {
  maybeCompleteAuthSession();
}
