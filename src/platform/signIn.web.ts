// Sign-in providers in a browser: Google in a pop-up window that returns into the app; Apple's
// sign-in does not exist here and reports itself unavailable.
import type { AppleSignInOutcome } from './signInTypes';

export type { AppleSignInOutcome, GoogleSignIn, GoogleSignInAnswer } from './signInTypes';
export { useGoogleSignIn } from './signInGoogle';

export function appleSignInAvailable(): boolean {
  return false;
}

export async function signInWithApple(): Promise<AppleSignInOutcome> {
  return { kind: 'failed' };
}
