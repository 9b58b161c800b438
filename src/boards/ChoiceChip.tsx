/*
 * Draws one pressable chip whose colours and accessibility state follow `isSelected`. It keeps no
 * selection itself: a press only calls `onPress`, and the look changes once the caller passes a
 * new `isSelected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';

export interface ChoiceChipProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A chip of a multi-choice row: chosen ones are outlined in the secondary colour on white. */
export function ChoiceChip({ label, isSelected, onPress, testID }: ChoiceChipProps) {
  const palette = usePalette();
  // Unselected, the border takes the fill's colour instead of going away, so its width stays and
  // the chip does not change size when chosen.
  const look = isSelected
    ? { borderColor: palette.nuvra.secondary, backgroundColor: palette.nuvra.white }
    : { borderColor: palette.element.pilltagBg, backgroundColor: palette.element.pilltagBg };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.chip, look]}
      testID={testID}
    >
      <Text
        type="smallMedium"
        style={{ color: isSelected ? palette.nuvra.secondary : palette.text.secondary }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
