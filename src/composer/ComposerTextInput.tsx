/*
 * Draws React Native's `TextInput` with palette colours and a bottom line, passing its other props
 * straight through.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';

export interface ComposerTextInputProps extends TextInputProps {
  /** The border takes the error colour. */
  invalid?: boolean;
}

/** A composer's text box in the app's colours. */
export function ComposerTextInput({ invalid = false, style, ...rest }: ComposerTextInputProps) {
  const palette = usePalette();
  // The placeholder colour stands before the spread, so a caller can replace it. The style stands
  // after it and ends with the caller's `style`, which therefore wins over single entries without
  // dropping the rest.
  return (
    <TextInput
      placeholderTextColor={palette.text.placeholder}
      {...rest}
      style={[
        styles.input,
        rest.multiline && styles.multiline,
        {
          color: palette.text.primary,
          borderColor: invalid ? palette.element.feedbackError : palette.element.textFieldLine,
        },
        style,
      ]}
    />
  );
}

/**
 * `multiline` is merged after `input`, so its zero width removes the bottom line.
 */
const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    paddingVertical: Theme.spacing.tiny,
    fontSize: 16,
  },
  multiline: { minHeight: 200, textAlignVertical: 'top', borderBottomWidth: 0 },
});
