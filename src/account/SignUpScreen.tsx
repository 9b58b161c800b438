/*
 * Collects an e-mail address and a password, checks them on the device and dispatches a
 * registration; the outcome is read from the store's auth state, not from the dispatched promise.
 * Submitting raises a ref first, and when loading ends the falling-edge callback uses that ref to
 * decide whether the answer concerns this screen. It then shows an error or pushes the next route.
 * The provider buttons receive the same ref setter, so a sign-up begun with one of them can end in
 * the same callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import { register } from '../net/sessionActions';
import { appleSignInAvailable } from '../platform/signIn';
import type { AppDispatch, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { AccountFormFrame } from './AccountFormFrame';
import { AnimatedValidation } from './AnimatedValidation';
import { AppleAuthButton } from './AppleAuthButton';
import { AuthenticationHeader } from './AuthenticationHeader';
import { AUTH_PROVIDER } from './authProvider';
import { AppIcon, EmailField, FootLink, OrSeparator, PasswordField } from './formParts';
import { FullButton } from './FullButton';
import { GoogleAuthButton } from './GoogleAuthButton';
import { BoldHeader } from './headers';
import { isServerRefusal, REQUEST_FAILED } from './requestRefusal';
import { signUpFormError } from './signUpChecks';
import { useFallingEdge } from '../ui/useFallingEdge';

export type SignUpScreenProps = StackScreenProps<RootStackParamList, 'SignUp'>;

/** A new account with an e-mail address and a password, or with a provider's identity. */
export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authReducer);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [validation, setValidation] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  // Set while a sign-up sent from this screen awaits its answer.
  const flag = useRef(false);
  // A ref rather than state: raising it causes no render, and the callback below reads the new
  // value at once.
  const enableFlag = () => {
    flag.current = true;
  };

  const submit = () => {
    // An empty string means the form passed. The result is stored either way, so a passing attempt
    // also clears the message of the one before.
    const problem = signUpFormError(email, password);
    setValidation(problem);
    if (problem) return;
    // Raised before the dispatch, so the flag is already set however soon loading falls again.
    enableFlag();
    void dispatch(register({ email, password }));
  };

  useFallingEdge(auth.loading, () => {
    // The auth state is shared across the app, so loading may also fall for a request begun
    // elsewhere; without this test such an answer could push a route from here.
    if (!flag.current) return;
    // Lowered before the outcomes branch, so each of them, including the early returns, leaves the
    // screen ready for a new attempt.
    flag.current = false;
    if (auth.error) {
      // Only the server's refusal says something about the address.
      if (isServerRefusal(auth.error)) {
        setValidation('이미 사용중인 이메일 이거나 올바르지 않은 이메일입니다');
      } else {
        toast(REQUEST_FAILED, 'danger');
      }
      return;
    }
    if (!auth.data) return;
    setValidation('');
    // Provider 0 is an e-mail account and goes to the verification; 1 (Google) or 2 (Apple) goes
    // straight to the location setup.
    if (auth.data.provider === AUTH_PROVIDER.EMAIL) navigation.push('EmailVerification');
    else navigation.push('AppLocationSetup');
  });

  return (
    <AccountFormFrame
      dimmed={auth.loading}
      header={<AuthenticationHeader close />}
      foot={
        <FootLink
          question="이미 회원이신가요?"
          link="로그인하기"
          onPress={() => navigate('SignIn')}
          testID="signUp.signInLink"
        />
      }
    >
      <View style={styles.form}>
        <AppIcon />
        <BoldHeader text="회원가입" />
        <EmailField value={email} onChangeText={setEmail} testID="signUp.email" />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          hidden={hidePassword}
          onToggleHidden={() => setHidePassword((hidden) => !hidden)}
          testID="signUp.password"
        />
      </View>
      <AnimatedValidation validation={validation} />
      <View style={styles.button}>
        <FullButton
          text="가입하기"
          disabled={email.trim() === '' || password === ''}
          onPress={submit}
          testID="signUp.submitButton"
        />
      </View>
      <OrSeparator />
      <GoogleAuthButton registerBtn enableFlag={enableFlag} />
      {appleSignInAvailable() ? (
        <View style={styles.apple}>
          <AppleAuthButton registerBtn enableFlag={enableFlag} />
        </View>
      ) : null}
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 24, gap: 8 },
  button: { marginHorizontal: 24, marginTop: 24 },
  apple: { marginTop: 16 },
});
