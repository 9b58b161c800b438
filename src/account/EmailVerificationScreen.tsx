/*
 * Polls the server until the address is verified, then moves on to the city choice. One timer
 * dispatches the check and another counts down the wait before the mail may be sent again. Results
 * come back through emailVerificationReducer: the render follows them with a selector, while the
 * timer and the resend read the store directly, so they see the current values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootStackParamList } from '../navigation/routes';
import { isVerified, resendVerificationEmail } from '../net/emailVerificationActions';
import type { AppDispatch, RootState } from '../state/types';
import { SecondaryButton } from '../ui/theme/SecondaryButton';
import { RegularBody } from '../ui/theme/textAtoms';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { AuthenticationHeader } from './AuthenticationHeader';
import { Header } from './headers';
import { REQUEST_FAILED } from './requestRefusal';

export type EmailVerificationScreenProps = StackScreenProps<
  RootStackParamList,
  'EmailVerification'
>;

export const CHECK_INTERVAL_MS = 2000;
const COUNTDOWN_TICK_MS = 1000;
const RESEND_WAIT_S = 60;

/** Waits for a new account's address to be confirmed; the mail can be sent again once a minute. */
export function EmailVerificationScreen({ navigation }: EmailVerificationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const palette = usePalette();
  const email = useSelector((state: RootState) => state.authReducer.me?.email ?? '');
  const verified = useSelector((state: RootState) => state.emailVerificationReducer.isVerified);
  // Seconds until the mail may go again; nothing shows it, so it is no state.
  const countdown = useRef(RESEND_WAIT_S);
  // Like the countdown a ref, so a second press sees the change at once, without waiting for a
  // render.
  const resending = useRef(false);

  // Every 2 s a check, but never two at once, and none once the address is verified.
  useEffect(() => {
    let checking = false;
    const timer = setInterval(() => {
      // The effect does not run again when verified changes, so a captured value would stay as it
      // was at mount. The timer ends at the first tick after the verification.
      if (store.getState().emailVerificationReducer.isVerified) {
        clearInterval(timer);
        return;
      }
      if (checking) return;
      checking = true;
      // Cleared in finally, so a check that rejects does not block the later ones.
      void dispatch(isVerified()).finally(() => {
        checking = false;
      });
    }, CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, store]);

  useEffect(() => {
    const timer = setInterval(() => {
      // Stops at 0, the value that lets resend go ahead.
      if (countdown.current > 0) countdown.current -= 1;
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Once for each change to verified, and at once when it already is.
  useEffect(() => {
    if (verified) navigation.navigate('AppLocationSetup');
  }, [verified, navigation]);

  const resend = async () => {
    // The countdown stays at 0 while a request runs, so without this test a second press would
    // send another mail.
    if (resending.current) return;
    if (countdown.current > 0) {
      toast(`인증 메일은 ${countdown.current}초 이후에 재발송 가능합니다`, 'warning');
      return;
    }
    resending.current = true;
    await dispatch(resendVerificationEmail());
    resending.current = false;
    if (store.getState().emailVerificationReducer.resendError) {
      toast(REQUEST_FAILED, 'danger');
      return;
    }
    // Only a success restarts the wait. After a failure the countdown is still 0, and the user can
    // try again at once.
    countdown.current = RESEND_WAIT_S;
    toast('인증 메일이 발송되었습니다', 'success');
  };

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <AuthenticationHeader goBack />
      <View style={styles.body}>
        <Header text="이메일 인증하기" />
        <RegularBody
          text={`가입한 이메일(${email})로 인증메일이 발송되었습니다`}
          style={styles.line}
        />
        <RegularBody text="인증메일을 받지 못하셨나요?" style={styles.line} />
        <SecondaryButton
          text="인증 메일 다시 보내기"
          onPress={() => void resend()}
          testID="emailVerification.resendButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { margin: 24 },
  line: { marginTop: 16 },
});
