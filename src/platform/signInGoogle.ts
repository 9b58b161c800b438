// Google's ID-token sign-in through the system browser (a pop-up window on the web), shared by
// the native and web builds of the sign-in module.
import * as Application from 'expo-application';
import {
  type AuthSessionResult,
  type DiscoveryDocument,
  fetchDiscoveryAsync,
  makeRedirectUri,
  ResponseType,
  useAuthRequest,
} from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '../config';
import type { GoogleSignIn, GoogleSignInAnswer } from './signInTypes';

/** The client id of the platform: the web and development builds take the development one. */
export function googleClientId(): string | undefined {
  if (Platform.OS === 'web' || __DEV__) return config.GOOGLE_DEV_CLIENT_ID;
  return Platform.OS === 'ios' ? config.GOOGLE_IOS_CLIENT_ID : config.GOOGLE_ANDROID_CLIENT_ID;
}

export function googleAnswerOf(result: AuthSessionResult): GoogleSignInAnswer {
  const idToken = result.type === 'success' ? result.params.id_token : undefined;
  return idToken ? { kind: 'success', idToken } : { kind: 'other' };
}

// Without addresses there is no request to prepare, and the button stays disabled.
function useDiscovery(issuer: string, wanted: boolean): DiscoveryDocument | null {
  const [discovery, setDiscovery] = useState<DiscoveryDocument | null>(null);
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    fetchDiscoveryAsync(issuer).then(
      (loaded) => {
        if (current) setDiscovery(loaded);
      },
      (error: unknown) => console.warn('Google sign-in addresses could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [issuer, wanted]);
  return discovery;
}

export function useGoogleSignIn(): GoogleSignIn {
  const clientId = googleClientId();
  const discovery = useDiscovery(config.GOOGLE_AUTH_ISSUER, clientId !== undefined);
  // A fresh nonce for each request the button prepares, against replayed tokens.
  const [nonce] = useState(randomUUID);
  const redirectUri = useMemo(
    () => makeRedirectUri({ native: `${Application.applicationId}:/oauthredirect` }),
    [],
  );
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId: clientId ?? '',
      responseType: ResponseType.IdToken,
      scopes: ['email'],
      redirectUri,
      usePKCE: false,
      extraParams: { nonce },
    },
    clientId === undefined ? null : discovery,
  );
  const [answer, setAnswer] = useState<GoogleSignInAnswer | null>(null);
  const ready = request !== null;
  const open = useCallback(() => {
    if (!ready) return;
    // A page that cannot open (a blocked pop-up) is an answer too, not silence.
    promptAsync().then(
      (result) => setAnswer(googleAnswerOf(result)),
      (error: unknown) => {
        console.warn('The Google page failed', error);
        setAnswer({ kind: 'other' });
      },
    );
  }, [ready, promptAsync]);
  return { ready, answer, open };
}
