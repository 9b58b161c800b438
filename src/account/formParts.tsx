/*
 * Draws the parts that the account forms have in common: the icon, the two input fields, the
 * separator and the link row. The parts hold no state of their own. Text and password visibility
 * come in as props, and changes go back through callbacks, so a form has to store them and render
 * again. Colours are read from the current palette at render time, while sizes and spacing sit in
 * the shared styles at the end.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { BoldSubtitle } from '../ui/theme/textAtoms';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { APP_ICON } from '../ui/views/illustrations';
import { FloatingTextInput } from './FloatingTextInput';

// The pieces the account forms share.

export function AppIcon() {
  // On iOS the icon keeps its colours when the system inverts the screen.
  return <Image source={APP_ICON} style={styles.icon} accessibilityIgnoresInvertColors />;
}

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Reaches the text input itself and not the wrapping view, so a test can type into the element
   * it finds.
   */
  testID?: string;
}

/** The e-mail field above its 1-pixel line. */
export function EmailField({ value, onChangeText, testID }: FieldProps) {
  const palette = usePalette();
  return (
    <View>
      <FloatingTextInput
        label="이메일"
        value={value}
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoComplete="email"
        testID={testID}
      />
      <View style={[styles.line, { backgroundColor: palette.text.disabled }]} />
    </View>
  );
}

interface PasswordFieldProps extends FieldProps {
  /**
   * One flag drives the masking, the icon and the spoken label, so they cannot disagree. The label
   * names what a press will do: while hidden is true it offers to show the password.
   */
  hidden: boolean;
  /**
   * Takes no argument; the owner of `hidden` flips it. If it doesn't, the press changes nothing on
   * screen.
   */
  onToggleHidden: () => void;
}

/** The password field with the eye button that shows or hides what is typed. */
export function PasswordField({
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  testID,
}: PasswordFieldProps) {
  const palette = usePalette();
  return (
    <View>
      <View style={styles.passwordRow}>
        <FloatingTextInput
          label="비밀번호"
          value={value}
          onChangeText={onChangeText}
          isPassword={hidden}
          autoComplete="password"
          containerStyle={styles.grow}
          testID={testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? '비밀번호 보기' : '비밀번호 숨기기'}
          hitSlop={12}
          onPress={onToggleHidden}
          style={styles.eye}
        >
          <Icon name={hidden ? 'eye' : 'eye-off'} size={14} color={palette.text.secondary} />
        </Pressable>
      </View>
      <View style={[styles.line, { backgroundColor: palette.text.disabled }]} />
    </View>
  );
}

/** Two short lines with "혹은" between them. */
export function OrSeparator() {
  // The palette colours just the word here; the dividers get a width of 72 and no colour from this
  // component.
  const palette = usePalette();
  return (
    <View style={styles.separator}>
      <Divider width={72} />
      <Text style={[styles.or, { color: palette.text.secondary }]}>혹은</Text>
      <Divider width={72} />
    </View>
  );
}

interface FootLinkProps {
  question: string;
  link: string;
  onPress: () => void;
  testID?: string;
}

/** A question and its link, as at the foot of the forms. */
export function FootLink({ question, link, onPress, testID }: FootLinkProps) {
  // Only the link reacts to a press; the question beside it is plain text.
  const palette = usePalette();
  return (
    <View style={styles.footRow}>
      <Text style={[styles.question, { color: palette.text.secondary }]}>{question}</Text>
      <BoldSubtitle
        text={link}
        accessibilityRole="link"
        onPress={onPress}
        testID={testID}
        style={{ color: palette.nuvra.secondary }}
      />
    </View>
  );
}

/**
 * In the password row the input grows and the eye keeps its own width at the bottom edge. Its
 * 14-pixel icon gains 8 of padding and 12 of hitSlop on each side, so the touch width is up to 14
 * + 16 + 24 = 54.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32, marginBottom: 16 },
  line: { height: 1 },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  eye: { paddingHorizontal: 8, paddingVertical: 12 },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  or: { marginHorizontal: 12, fontFamily: 'Regular', fontSize: 14, lineHeight: 20 },
  footRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  question: { marginRight: 8, fontFamily: 'Regular', fontSize: 14, lineHeight: 20 },
});
