import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { authenticate, register } from '../net/sessionActions';
import { type GoogleSignInAnswer, useGoogleSignIn } from '../platform/signIn';
import type { AppDispatch } from '../state/types';
import { toast } from '../ui/toast';
import { AUTH_PROVIDER } from './authProvider';
import { GoogleLogoIcon } from './logos';
import { SocialButtonFrame } from './SocialButtonFrame';

export interface SocialAuthButtonProps {
  /** Sign-up mode: the token goes to `register`; else to `authenticate`. */
  registerBtn?: boolean;
  /** Called first at every press, so the screen takes the coming answer as its own. */
  enableFlag: () => void;
}

/** Signs up or in with a Google ID token. */
export function GoogleAuthButton({ registerBtn = false, enableFlag }: SocialAuthButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const google = useGoogleSignIn();
  // Only an answer that follows a press of this very button is sent on.
  const pressed = useRef(false);
  const handled = useRef<GoogleSignInAnswer | null>(null);
  const { answer } = google;

  useEffect(() => {
    // Each answer is handled once, when it arrives.
    if (!answer || answer === handled.current) return;
    handled.current = answer;
    if (answer.kind !== 'success') {
      toast('구글 인증에 실패했습니다', 'danger');
      return;
    }
    if (!pressed.current) return;
    const credentials = { token: answer.idToken, provider: AUTH_PROVIDER.GOOGLE };
    void dispatch(registerBtn ? register(credentials) : authenticate(credentials));
    pressed.current = false;
  }, [answer, dispatch, registerBtn]);

  const press = () => {
    if (!google.ready) return;
    enableFlag();
    pressed.current = true;
    google.open();
  };

  return (
    <SocialButtonFrame
      logo={<GoogleLogoIcon width={20} height={20} />}
      label={`구글 계정으로 ${registerBtn ? '가입하기' : '로그인하기'}`}
      onPress={press}
      disabled={!google.ready}
      testID="auth.googleButton"
    />
  );
}
