/*
 * Draws a stretched button that shows either its label or a spinner. Being disabled and loading
 * are independent: the first blocks presses and dims the button, the second only swaps the content
 * and reports a busy state to accessibility services.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';

export interface FullButtonProps {
  text?: string;
  /** Presses are ignored and the button is dimmed. */
  disabled?: boolean;
  /** A spinner replaces the label; presses still count unless `disabled` is set too. */
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The full-width primary button of the account forms. */
export function FullButton({
  text,
  disabled = false,
  loading = false,
  onPress,
  testID,
}: FullButtonProps) {
  const palette = usePalette();
  // Checks disabled again besides the Pressable's own prop, and tolerates a missing handler.
  const press = () => {
    if (!disabled) onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={press}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: palette.nuvra.primary },
        disabled && styles.disabled,
      ]}
    >
      {loading ? (
        <View style={styles.spinnerBox}>
          <LoadingIndicator color={palette.text.primaryButton} />
        </View>
      ) : (
        <Text style={[styles.label, { color: palette.text.primaryButton }]}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The height of 42 less twice the padding of 9 leaves 24, exactly the spinner box, so switching
 * between label and spinner does not change the button's size.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 6,
    paddingVertical: 9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.6 },
  label: { fontFamily: 'Regular', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  spinnerBox: { height: 24, justifyContent: 'center' },
});
