/*
 * Asks a new user for a first nickname and finishes the account setup with it. The city chosen
 * earlier arrives as a route parameter and is sent together with the name in one setup request.
 * When that request ends, the callback given to useOwnSend either replaces the whole navigation
 * history with the onboarding page or reports the failure and leaves the form ready for another
 * try.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootStackParamList } from '../navigation/routes';
import { useSwallowBackButton } from '../navigation/useSwallowBackButton';
import { setup } from '../net/sessionActions';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { serverCode } from '../ui/views/ErrorHandler';
import { BoldHeader } from './headers';
import { NicknameForm } from './NicknameForm';
import { validateNickname } from './nicknameRule';
import { useOwnSend } from './useOwnSend';

export type NameSetupScreenProps = StackScreenProps<RootStackParamList, 'NameSetup'>;

/**
 * Also used by NameChangeScreen, as is the failure text below, so a new wording shows up on both
 * screens.
 */
export const NAME_TAKEN = '이미 사용중인 닉네임 입니다';
export const SETUP_FAILED = '요청에 실패했습니다.';

/** The first nickname; its success completes the account with the chosen city as base city. */
export function NameSetupScreen({ navigation, route }: NameSetupScreenProps) {
  useSwallowBackButton();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  const setupLoading = useSelector((state: RootState) => state.authReducer.setupLoading);
  const [name, setName] = useState('');
  const [validation, setValidation] = useState('');
  // Set in submit and cleared when the request ends, whether it succeeded or not; without the
  // clearing the button would stay blocked after a refusal.
  const [sending, setSending] = useState(false);

  const { mark } = useOwnSend(setupLoading, () => {
    setSending(false);
    const { setupError } = store.getState().authReducer;
    // Success is read as the absence of an error, so setupError has to be up to date by the time
    // loading ends. It is read from the store here rather than from a rendered value.
    if (!setupError) {
      // Nothing stays below: the first-run screens are left for good.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Onboarding' }] }));
    } else if (serverCode(setupError) === 400) {
      // A 400 is treated as a taken name and shown at the field; any other code, or none, leads to
      // the toast.
      setValidation(NAME_TAKEN);
    } else {
      toast(SETUP_FAILED, 'danger');
    }
  });

  const submit = () => {
    if (sending) return;
    // Local rules come first: a failing name only sets the message and sends nothing.
    const check = validateNickname(name);
    if (!check.ok) {
      setValidation(check.message);
      return;
    }
    // Marking precedes the dispatch so that the end of this request is recognised as the screen's
    // own.
    mark();
    setSending(true);
    void dispatch(setup(check.name, route.params.appLocationId));
  };

  return (
    <View style={[styles.fill, { paddingTop: top + 56, backgroundColor: palette.nuvra.white }]}>
      <NicknameForm
        intro={
          <>
            <BoldHeader text="어떻게 부를까요?" />
            <Text type="small" style={[styles.line, { color: palette.text.secondary }]}>
              {'닉네임을 정해주세요!\n이 정보는 나중에 다시 편집 할 수 있답니다.'}
            </Text>
          </>
        }
        name={name}
        onChangeName={setName}
        validation={validation}
        sending={sending}
        onSubmit={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { marginTop: 8 },
});
