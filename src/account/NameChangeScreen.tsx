/*
 * Lets a signed-in user replace their nickname and stays open afterwards. A submit is checked
 * locally first, and only a name that passes is dispatched with updateUser. When that request
 * ends, the useOwnSend callback reads the result from the store and turns it into a message under
 * the field or a toast. The form is driven by the local sending flag rather than by the store's
 * loading flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootStackParamList } from '../navigation/routes';
import { updateUser } from '../net/sessionActions';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { serverCode } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { BoldHeader } from './headers';
import { nameChangeRuleText } from './nameChangeRule';
import { NAME_TAKEN, SETUP_FAILED } from './NameSetupScreen';
import { NicknameForm } from './NicknameForm';
import { validateNickname } from './nicknameRule';
import { useOwnSend } from './useOwnSend';

export type NameChangeScreenProps = StackScreenProps<RootStackParamList, 'NameChange'>;

/** A new nickname, at most once in 14 days: the server refuses an early one with 403. */
export function NameChangeScreen({ navigation }: NameChangeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const palette = usePalette();
  const updateLoading = useSelector((state: RootState) => state.authReducer.updateLoading);
  // Undefined while no user is held; nameChangeRuleText receives it as it is.
  const lastChange = useSelector((state: RootState) => state.authReducer.me?.nameLastUpdatedAt);
  const [name, setName] = useState('');
  const [validation, setValidation] = useState('');
  const [sending, setSending] = useState(false);

  // The result is taken from the store at the moment the callback runs, so it doesn't depend on
  // values captured by an earlier render.
  const { mark } = useOwnSend(updateLoading, () => {
    setSending(false);
    const { updateError, updateSuccess } = store.getState().authReducer;
    const code = serverCode(updateError);
    // Refusals about the name itself, 400 for a taken one and 403 for a change too early, are
    // shown at the field, where the user can act on them. Other failures become a toast and leave
    // the current field message as it was.
    if (updateError && code === 400) setValidation(NAME_TAKEN);
    else if (updateError && code === 403) setValidation('아직 닉네임을 바꿀 수 없습니다');
    else if (updateError) toast(SETUP_FAILED, 'danger');
    else if (updateSuccess) {
      setValidation('');
      toast('닉네임이 변경되었습니다', 'success');
    }
  });

  const submit = () => {
    // Keeps a second submit from starting while the first is still running.
    if (sending) return;
    const check = validateNickname(name);
    // A name refused here never reaches the server, and neither the mark nor the sending flag is
    // set, so the form stays usable.
    if (!check.ok) {
      setValidation(check.message);
      return;
    }
    mark();
    setSending(true);
    Keyboard.dismiss();
    // Sends the name returned by the validator, not the raw field text, so whatever form the
    // validator settles on is what gets stored.
    void dispatch(updateUser({ name: check.name }));
  };

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="닉네임 재설정" navigation={navigation} />
      <View style={styles.top}>
        <NicknameForm
          intro={
            <>
              <BoldHeader text="어떻게 부를까요?" />
              <Text
                type="small"
                style={[styles.line, { color: palette.text.secondary }]}
                testID="nameChange.rule"
              >
                {nameChangeRuleText(lastChange)}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 1, paddingTop: 24 },
  line: { marginTop: 8 },
});
