/*
 * Draws a text input whose label animates between a resting and a raised position. Focus and text
 * length decide the position on each render, and an effect starts an animation only when that
 * decision changes. One animated value from 0 to 1 drives the label's top, size and colour
 * together.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../ui/theme/ThemeContext';

/**
 * The focus handlers are left out of the props because the field uses both itself to move the
 * label.
 */
export interface FloatingTextInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  label?: string;
  value?: string;
  /** The field hides what is typed. */
  isPassword?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const LABEL_MS = 200;

/** A one-line field whose label rests inside it and floats above while focused or filled. */
export function FloatingTextInput({
  label,
  value = '',
  isPassword = false,
  containerStyle,
  style,
  ...field
}: FloatingTextInputProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  // An unfocused field that holds text keeps its label raised, so the label never covers the text.
  const raised = focused || value.length > 0;
  // Created raised when it already holds text, so nothing moves at first.
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));
  // Remembers where the label is heading. The effect runs after every render, and without this
  // check each keystroke would start the animation again.
  const target = useRef(raised ? 1 : 0);

  useEffect(() => {
    const next = raised ? 1 : 0;
    if (next === target.current) return;
    target.current = next;
    Animated.timing(position, {
      toValue: next,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  });

  // Halfway, at 0.5, the label sits at top 9 with size 13. Top, font size and colour are not
  // supported by the native driver, hence the JavaScript-driven timing above.
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 10] }),
    color: position.interpolate({
      inputRange: [0, 1],
      outputRange: [palette.text.disabled, palette.nuvra.primary],
    }),
  };

  // Props placed after the spread win over the caller's, so autoCapitalize and returnKeyType
  // cannot be changed from outside, while the caller's style comes last and can override the
  // defaults.
  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.Text style={[styles.label, labelStyle]}>{label}</Animated.Text>
      <TextInput
        {...field}
        value={value}
        accessibilityLabel={field.accessibilityLabel ?? label}
        autoCapitalize="none"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        secureTextEntry={isPassword}
        placeholderTextColor={palette.text.disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, { color: palette.text.primary }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 14 },
  label: { position: 'absolute', left: 0, fontFamily: 'Regular', pointerEvents: 'none' },
  field: { fontFamily: 'Regular', fontSize: 16, paddingVertical: 8, paddingHorizontal: 0 },
});
