/*
 * Draws the Apple button and runs the sign-in behind it, for registration and login alike. A login
 * press asks Apple at once, while a registration press first opens a warning whose button leads on
 * to Apple. Either way the identity token ends up in one store action, and a cancelled or failed
 * attempt ends in a toast.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { authenticate, register } from '../net/sessionActions';
import { signInWithApple } from '../platform/signIn';
import type { AppDispatch } from '../state/types';
import { toast } from '../ui/toast';
import { AlertModal } from '../ui/views/AlertModal';
import { AUTH_PROVIDER } from './authProvider';
import type { SocialAuthButtonProps } from './GoogleAuthButton';
import { AppleLogoIcon } from './logos';
import { SocialButtonFrame } from './SocialButtonFrame';

const HIDE_MY_EMAIL_WARNING =
  '"이메일 가리기" 를 사용하시면 무작위 이메일 주소가 생성되어 가입이 가능하지만 앱 내 이메일 관련 기능 사용시 어려움이 있을 수 있습니다.';

/** Signs up or in with an Apple identity token; sign-up warns about relay addresses first. */
export function AppleAuthButton({ registerBtn = false, enableFlag }: SocialAuthButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [warning, setWarning] = useState(false);

  const askApple = async () => {
    // Closes the warning before Apple is asked; on login it was never open and this changes
    // nothing.
    setWarning(false);
    const outcome = await signInWithApple();
    if (outcome.kind === 'success') {
      // Registration and login send the same credentials; only the dispatched action differs.
      const credentials = { token: outcome.identityToken, provider: AUTH_PROVIDER.APPLE };
      void dispatch(registerBtn ? register(credentials) : authenticate(credentials));
    } else if (outcome.kind === 'cancelled') {
      toast('애플 인증을 취소했습니다', 'warning');
    } else {
      toast('애플 인증에 실패했습니다', 'danger');
    }
  };

  const press = () => {
    // Called on the press itself, before the outcome is known, so it also runs when the user then
    // cancels.
    enableFlag();
    if (registerBtn) setWarning(true);
    else void askApple();
  };

  return (
    <>
      <SocialButtonFrame
        logo={<AppleLogoIcon width={20} height={20} />}
        label={`애플 계정으로 ${registerBtn ? '가입하기' : '로그인하기'}`}
        onPress={press}
        testID="auth.appleButton"
      />
      <AlertModal
        visible={warning}
        title="애플로 가입할때 알아두세요!"
        content={HIDE_MY_EMAIL_WARNING}
        onButtonPress={() => void askApple()}
      />
    </>
  );
}
