/*
 * Draws a ring whose colours come from the current palette, with a dot half its size inside while
 * `selected`. It keeps no state of its own: a press only calls `onPress`, and the dot appears once
 * the parent passes a new `selected`.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePalette } from './theme/ThemeContext';

export interface RadioButtonProps {
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Drawn with the disabled fill; takes no presses. */
  disabled?: boolean;
  testID?: string;
}

const SIZE = 22;

/** The round one-of-many selector. */
export function RadioButton({ selected, style, onPress, disabled, testID }: RadioButtonProps) {
  const palette = usePalette();
  // Shared by the dot and the selected border, so both grey out together when disabled. An
  // unselected ring keeps the default outline either way and shows `disabled` by its background.
  const ring = disabled ? palette.icon.filledDisabled : palette.nuvra.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={Boolean(disabled)}
      testID={testID}
      style={[
        styles.ring,
        { borderColor: selected ? ring : palette.icon.outlineDefault },
        disabled && { backgroundColor: palette.element.pilltagBg },
        style,
      ]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4 },
});
