/*
 * Asks for a short written reason by placing a text field inside a `ConfirmationModal`. It keeps
 * no state of its own: each edit goes out through `onChangeReason` and must come back as `reason`,
 * or the field will not hold what was typed. Neither button clears the text here, so that is up to
 * the owner.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';

export const REASON_MAX_LENGTH = 100;

export interface ReasonModalProps {
  visible: boolean;
  text: string;
  confirmText: string;
  reason: string;
  onChangeReason: (reason: string) => void;
  onPressButton: () => void;
  onPressCancel: () => void;
}

/** "사유를 적어주세요" with a one-line reason of up to 100 characters; blank cannot be sent. */
export function ReasonModal({
  visible,
  text,
  confirmText,
  reason,
  onChangeReason,
  onPressButton,
  onPressCancel,
}: ReasonModalProps) {
  const palette = usePalette();
  // Trimming serves the blank check alone: three spaces leave the confirm button disabled, while "
  // a " enables it and the owner still holds the untrimmed text.
  return (
    <ConfirmationModal
      visible={visible}
      title="사유를 적어주세요"
      content={text}
      extraContent={
        <TextInput
          value={reason}
          onChangeText={onChangeReason}
          maxLength={REASON_MAX_LENGTH}
          placeholderTextColor={palette.text.placeholder}
          style={[
            styles.input,
            { color: palette.text.primary, borderColor: palette.element.textFieldLine },
          ]}
          testID="reasonModal.input"
        />
      }
      confirmText={confirmText}
      disabled={reason.trim().length === 0}
      onPressButton={onPressButton}
      onPressCancel={onPressCancel}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: Theme.spacing.base,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: Theme.spacing.tiny,
    height: 40,
    fontFamily: 'Regular',
    fontSize: 14,
  },
});
