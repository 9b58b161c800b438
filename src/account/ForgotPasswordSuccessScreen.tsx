/*
 * Confirms that the reset mail was requested and offers to request it again for the same address.
 * The address arrives as a route parameter, and the resend uses the same action and reducer as the
 * screen before. A ref marks a resend started here, so that only its end produces a toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { GenericHeader } from '../ui/views/GenericHeader';
import { forgotPassword } from './forgotPasswordActions';
import { FullButton } from './FullButton';
import { Header } from './headers';
import { REQUEST_FAILED } from './requestRefusal';
import { useFallingEdge } from '../ui/useFallingEdge';

export type ForgotPasswordSuccessScreenProps = StackScreenProps<
  RootStackParamList,
  'ForgotPasswordSuccess'
>;

/** The reset link went out; it can be sent again from here. */
export function ForgotPasswordSuccessScreen({
  navigation,
  route,
}: ForgotPasswordSuccessScreenProps) {
  // The address as it was sent, handed over by the previous screen, whose own field is empty by
  // now.
  const { email } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const request = useSelector((state: RootState) => state.forgotPasswordReducer);
  // Set while a resend from this screen awaits its answer.
  const flag = useRef(false);

  // The link is plain text with no disabled state, so repeated taps during a request are dropped
  // here. The flag is raised before the dispatch, ready for the answer.
  const resend = () => {
    if (request.loading) return;
    flag.current = true;
    void dispatch(forgotPassword(email));
  };

  // Runs when loading ends. The flag is lowered first, so one resend gives at most one toast, and
  // ends of requests that were not started here are ignored.
  useFallingEdge(request.loading, () => {
    if (!flag.current) return;
    flag.current = false;
    if (request.error) toast(REQUEST_FAILED, 'danger');
    else if (request.success) toast('이메일을 전송했습니다', 'success');
  });

  // The sign-in button pushes a new SignIn screen on top of the stack instead of going back to an
  // earlier one.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="비밀번호 찾기" navigation={navigation} />
      <View style={styles.body}>
        <Header text="이메일을 성공적으로 보냈습니다!" />
        <Text style={[styles.paragraph, { color: palette.text.primary }]}>
          {`${email}으로 비밀번호 재설정 링크를 보냈습니다. 아직 받지 못하셨나요? `}
          <Text
            accessibilityRole="link"
            onPress={resend}
            testID="forgotPasswordSuccess.resendLink"
            style={[styles.link, { color: palette.nuvra.primary }]}
          >
            이메일 다시 보내기
          </Text>
        </Text>
      </View>
      <View style={styles.button}>
        <FullButton
          text="다시 로그인 하기"
          onPress={() => navigation.push('SignIn')}
          testID="forgotPasswordSuccess.signInButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { marginHorizontal: 24, marginTop: 24 },
  paragraph: { marginTop: 8, fontFamily: 'Regular', fontSize: 14, lineHeight: 20 },
  link: { fontFamily: 'Medium' },
  button: { marginHorizontal: 24, marginTop: 24 },
});
