import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../ui/theme/ThemeContext';
import { AnimatedValidation } from './AnimatedValidation';
import { FloatingTextInput } from './FloatingTextInput';
import { FullButton } from './FullButton';
import { NICKNAME_MAX_LENGTH } from './nicknameRule';

export interface NicknameFormProps {
  /** The title and the lines below it. */
  intro: ReactNode;
  name: string;
  onChangeName: (name: string) => void;
  validation: string;
  /** The request runs: the button shows its spinner and takes no second press. */
  sending: boolean;
  onSubmit: () => void;
}

/** The nickname field with its message and "설정하기"; a tap outside the field puts the keyboard away. */
export function NicknameForm({
  intro,
  name,
  onChangeName,
  validation,
  sending,
  onSubmit,
}: NicknameFormProps) {
  const palette = usePalette();
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
      <View style={styles.body}>
        {intro}
        <FloatingTextInput
          label="닉네임"
          value={name}
          onChangeText={onChangeName}
          maxLength={NICKNAME_MAX_LENGTH}
          containerStyle={[styles.field, { borderBottomColor: palette.element.divider }]}
          testID="nickname.input"
        />
        <AnimatedValidation validation={validation} />
        <View style={styles.button}>
          <FullButton
            text="설정하기"
            disabled={name === '' || sending}
            loading={sending}
            onPress={onSubmit}
            testID="nickname.submit"
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20 },
  field: { marginTop: 24, borderBottomWidth: StyleSheet.hairlineWidth },
  button: { marginTop: 16 },
});
