/*
 * Runs an e-mail, Google or Apple sign-in through two stages. Starting one raises a ref; when the
 * session's loading flag falls and data has come, the push token sync, the block list and the
 * verification check are started together. When the verification flag falls, the screen moves on
 * at once, or after an alert for an unverified address. Both reducers are shared, so the ref keeps
 * out answers to requests made elsewhere.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigate } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import { getBlockedUsers } from '../net/blockListActions';
import { isVerified } from '../net/emailVerificationActions';
import { syncDevicePushToken } from '../net/pushTokenActions';
import { authenticate } from '../net/sessionActions';
import { appleSignInAvailable } from '../platform/signIn';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { BoldSubtitle } from '../ui/theme/textAtoms';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { AlertModal } from '../ui/views/AlertModal';
import { AccountFormFrame } from './AccountFormFrame';
import { AnimatedValidation } from './AnimatedValidation';
import { AppleAuthButton } from './AppleAuthButton';
import { AuthenticationHeader } from './AuthenticationHeader';
import { AppIcon, EmailField, FootLink, OrSeparator, PasswordField } from './formParts';
import { FullButton } from './FullButton';
import { GoogleAuthButton } from './GoogleAuthButton';
import { BoldHeader } from './headers';
import { isServerRefusal, REQUEST_FAILED } from './requestRefusal';
import { useFallingEdge } from '../ui/useFallingEdge';

export type SignInScreenProps = StackScreenProps<RootStackParamList, 'SignIn'>;

/** Signs in, loads what a session needs, warns about an unverified address, then moves on. */
export function SignInScreen({ navigation }: SignInScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the state at the moment of the call; the values from useSelector belong to the render
  // that captured them.
  const store = useStore<RootState>();
  const palette = usePalette();
  const auth = useSelector((state: RootState) => state.authReducer);
  const verificationLoading = useSelector(
    (state: RootState) => state.emailVerificationReducer.loading,
  );
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [validation, setValidation] = useState('');
  const [alertModalVisible, setAlertModalVisible] = useState(false);
  // Set from the press until the verification answer of a sign-in started here.
  const flag = useRef(false);
  // Also handed to the Google and Apple buttons, so that their sign-ins pass the same two stages
  // as the form's.
  const enableFlag = () => {
    flag.current = true;
  };

  // Goes to Main when the user's setup is completed, otherwise to the location setup; a missing
  // user record counts as not completed. Reads the store, since the record may have changed after
  // the render this function belongs to.
  const moveOn = () => {
    const { me } = store.getState().authReducer;
    navigate(me?.completed ? 'Main' : 'AppLocationSetup');
  };

  const submit = () => {
    // Raised before the dispatch, so that even a quick answer finds it set.
    enableFlag();
    void dispatch(authenticate({ email, password }));
  };

  // Stage 1: the session's answer.
  useFallingEdge(auth.loading, () => {
    if (!flag.current) return;
    if (auth.error) {
      // Lowered here because no verification check follows; left up, it would claim the next
      // verification answer, whoever asked for it.
      flag.current = false;
      // No answer or a server failure is not wrong credentials.
      if (isServerRefusal(auth.error)) setValidation('잘못된 로그인 정보입니다.');
      else toast(REQUEST_FAILED, 'danger');
      return;
    }
    if (!auth.data) return;
    // None of the three is awaited. Just the verification answer leads on, so a slow token sync or
    // block list doesn't hold the user on this screen.
    void syncDevicePushToken();
    void dispatch(getBlockedUsers());
    void dispatch(isVerified());
  });

  // Stage 2: the verification answer decides the way on.
  useFallingEdge(verificationLoading, () => {
    if (!flag.current) return;
    // Lowered before the outcome is handled, so a later verification request, from another screen
    // for instance, can't move the user again.
    flag.current = false;
    const verification = store.getState().emailVerificationReducer;
    // Tested before isVerified: a failed check that left isVerified false would otherwise raise
    // the alert.
    if (verification.error) {
      // A failed check says nothing about the address: go on as for a verified one.
      toast(REQUEST_FAILED, 'danger');
      moveOn();
    } else if (!verification.isVerified) {
      // moveOn isn't called here; the alert's button calls it.
      setAlertModalVisible(true);
    } else {
      moveOn();
    }
  });

  return (
    <AccountFormFrame
      dimmed={auth.loading}
      header={<AuthenticationHeader close />}
      foot={
        <FootLink
          question="아직 가입하지 않으셨나요?"
          link="가입하기"
          onPress={() => navigate('SignUp')}
          testID="signIn.signUpLink"
        />
      }
    >
      <View style={styles.form}>
        <AppIcon />
        <BoldHeader text="로그인" />
        <EmailField
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          testID="signIn.email"
        />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          hidden={hidePassword}
          onToggleHidden={() => setHidePassword((hidden) => !hidden)}
          testID="signIn.password"
        />
      </View>
      <AnimatedValidation validation={validation} />
      <View style={styles.button}>
        <FullButton
          text="로그인하기"
          disabled={email === '' || password === ''}
          onPress={submit}
          testID="signIn.submitButton"
        />
      </View>
      <View style={styles.forgotRow}>
        <Text style={[styles.forgotQuestion, { color: palette.text.secondary }]}>
          비밀번호를 잊으셨나요?
        </Text>
        <BoldSubtitle
          text="비밀번호 찾기"
          accessibilityRole="link"
          onPress={() => navigation.push('ForgotPassword')}
          testID="signIn.forgotPasswordLink"
          style={{ color: palette.nuvra.secondary }}
        />
      </View>
      <OrSeparator />
      <GoogleAuthButton enableFlag={enableFlag} />
      {appleSignInAvailable() ? (
        <View style={styles.apple}>
          <AppleAuthButton enableFlag={enableFlag} />
        </View>
      ) : null}
      <AlertModal
        visible={alertModalVisible}
        title="이메일 인증이 되어있지 않습니다"
        content="이메일이 인증이 되지 않은 계정은 사용이 제한될 수 있습니다"
        onButtonPress={() => {
          // Hides the alert before leaving, since this screen can stay in the stack below the
          // location setup.
          setAlertModalVisible(false);
          moveOn();
        }}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 24, gap: 8 },
  button: { marginHorizontal: 24, marginTop: 24 },
  forgotRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  forgotQuestion: { marginRight: 8, fontFamily: 'Regular', fontSize: 14, lineHeight: 20 },
  apple: { marginTop: 16 },
});
