import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePalette } from '../theme/ThemeContext';

export interface RadioButtonProps {
  selected?: boolean;
  /** Entries over the ring's own. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const HIT_SLOP = 4;

/** The round one-of-many selector: a dot when selected, a grey disc when disabled. */
export function RadioButton({
  selected = false,
  style,
  onPress,
  disabled = false,
  testID,
}: RadioButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.ring, { borderColor: palette.element.widgetLine }, style]}
    >
      {selected ? (
        <View style={[styles.dot, { backgroundColor: palette.nuvra.secondary }]} />
      ) : disabled ? (
        <View style={[styles.disc, { backgroundColor: palette.icon.filledDisabled }]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  disc: { width: 18, height: 18, borderRadius: 9 },
});
