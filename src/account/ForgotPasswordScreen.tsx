/*
 * Takes an email address, checks its form and requests the password reset mail. The request runs
 * through a reducer that the success screen also uses, so a ref holding the sent address marks
 * which answers belong here. When loading ends, an own answer empties the field and leads to the
 * success screen, a message in the form or a toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { RegularBody } from '../ui/theme/textAtoms';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { GenericHeader } from '../ui/views/GenericHeader';
import { INVALID_EMAIL_MESSAGE, isAccountEmail } from './accountEmail';
import { AnimatedValidation } from './AnimatedValidation';
import { EmailField } from './formParts';
import { forgotPassword } from './forgotPasswordActions';
import { FullButton } from './FullButton';
import { Header } from './headers';
import { isUnknownAccount, REQUEST_FAILED } from './requestRefusal';
import { useFallingEdge } from '../ui/useFallingEdge';

export type ForgotPasswordScreenProps = StackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Asks for the mail with the link that sets a new password. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const request = useSelector((state: RootState) => state.forgotPasswordReducer);
  const [email, setEmail] = useState('');
  const [validation, setValidation] = useState('');
  // Set while a request sent from this screen awaits its answer; holds the address it sent.
  const sent = useRef<string | null>(null);

  // A malformed address stops here with a message and sends nothing. Otherwise the old message is
  // cleared, and the address is stored before the dispatch so that the answer finds it.
  const submit = () => {
    if (!isAccountEmail(email)) {
      setValidation(INVALID_EMAIL_MESSAGE);
      return;
    }
    setValidation('');
    sent.current = email;
    void dispatch(forgotPassword(email));
  };

  useFallingEdge(request.loading, () => {
    // Copied before the reset below, because the success screen needs the address after the field
    // has been emptied.
    const address = sent.current;
    // This screen stays mounted beneath the success screen. Without this check, a resend from
    // there would end here too and push another success screen.
    if (address === null) return;
    sent.current = null;
    setEmail('');
    if (request.error) {
      // An address without an account is something the user can correct, so it is explained in the
      // form; other errors get the general toast.
      if (isUnknownAccount(request.error)) setValidation('가입된 이메일이 아닙니다.');
      else toast(REQUEST_FAILED, 'danger');
      return;
    }
    if (request.success) {
      navigation.push('ForgotPasswordSuccess', { email: address });
      setValidation('');
    }
  });

  // Input is trimmed as it is typed, so a field of spaces counts as empty and keeps the button
  // disabled. Loading disables it too, which prevents a second request while one runs.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="비밀번호 찾기" navigation={navigation} />
      <View style={styles.body}>
        <Header text="비밀번호를 잊어버렸나요?" />
        <RegularBody
          text="가입시에 사용한 이메일 주소를 입력해주세요. 이메일로 비밀번호를 다시 설정 할 수 있는 링크를 보내드려요."
          style={styles.text}
        />
        <EmailField
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          testID="forgotPassword.email"
        />
      </View>
      <AnimatedValidation validation={validation} />
      <View style={styles.button}>
        <FullButton
          text="링크 보내기"
          disabled={email === '' || request.loading}
          onPress={submit}
          testID="forgotPassword.submitButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { marginHorizontal: 24, marginTop: 24 },
  text: { marginTop: 8, marginBottom: 16 },
  button: { marginHorizontal: 24, marginTop: 24 },
});
