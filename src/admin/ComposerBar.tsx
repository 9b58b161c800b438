/*
 * Draws a text input with a send control beside it and keeps no state of its own. The caller owns
 * the text: typing goes out through onChangeText and comes back as value, and onSend carries no
 * argument, so the caller sends the text it holds. While sending is true the spinner replaces the
 * button, which leaves nothing to press for a second send.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';

export interface ComposerBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSend: () => void;
  /** A spinner stands in place of "작성". */
  sending: boolean;
  /** Read-only, with "작성" dimmed and doing nothing. */
  closed?: boolean;
  /**
   * Left out, the input has no length limit.
   */
  maxLength?: number;
  testID: string;
}

/** The bar at the foot of a console detail: a growing input and its send control. */
export function ComposerBar({
  value,
  onChangeText,
  placeholder,
  onSend,
  sending,
  closed = false,
  maxLength,
  testID,
}: ComposerBarProps) {
  const palette = usePalette();
  // The two flags act apart: closed locks the input, while sending leaves it editable, and a
  // spinner shows even on a closed bar. The dimmed label appends 70 to the palette colour as a hex
  // alpha pair, 112 of 255 or about 44 percent, which needs that colour to be written as six hex
  // digits.
  return (
    <View style={{ backgroundColor: palette.nuvra.white }} testID={testID}>
      <Divider />
      <View style={styles.bar}>
        <TextInput
          multiline
          value={value}
          onChangeText={onChangeText}
          editable={!closed}
          placeholder={placeholder}
          placeholderTextColor={palette.text.placeholder}
          maxLength={maxLength}
          style={[
            styles.input,
            { borderColor: palette.element.textFieldLine, color: palette.text.primary },
          ]}
          testID={`${testID}.input`}
        />
        {sending ? (
          <ActivityIndicator color={palette.nuvra.primary} style={styles.send} />
        ) : (
          <Pressable
            accessibilityRole="button"
            disabled={closed}
            onPress={onSend}
            style={styles.send}
            testID={`${testID}.send`}
          >
            <Text
              type="smallBold"
              style={{ color: closed ? `${palette.nuvra.primary}70` : palette.nuvra.primary }}
            >
              작성
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The input grows with its lines up to a height of 100 and scrolls inside from there on.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxHeight: 100,
    fontFamily: 'Regular',
    fontSize: 14,
  },
  send: { minWidth: 32, alignItems: 'center' },
});
