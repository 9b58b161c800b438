// Sign-in providers on phones: Google through the system browser, Apple's own dialog on iOS.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInOutcome } from './signInTypes';

export type { AppleSignInOutcome, GoogleSignIn, GoogleSignInAnswer } from './signInTypes';
export { useGoogleSignIn } from './signInGoogle';

// The Part's name for a cancel, and the one the module reports today.
const CANCEL_CODES: ReadonlySet<string> = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

/** Apple's sign-in is offered on iOS only. */
export function appleSignInAvailable(): boolean {
  return Platform.OS === 'ios';
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/** Asks Apple for a credential with the e-mail scope alone. */
export async function signInWithApple(): Promise<AppleSignInOutcome> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return credential.identityToken
      ? { kind: 'success', identityToken: credential.identityToken }
      : { kind: 'failed' };
  } catch (error) {
    const code = codeOf(error);
    return typeof code === 'string' && CANCEL_CODES.has(code)
      ? { kind: 'cancelled' }
      : { kind: 'failed' };
  }
}
