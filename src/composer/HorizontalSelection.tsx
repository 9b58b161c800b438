/*
 * Draws a horizontally scrolling row of pills and marks the one whose value equals `selected`. The
 * row keeps no choice of its own: a press goes to `onSelect`, and the mark moves when the caller
 * passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';

export interface SelectionItem<V> {
  label: string;
  value: V;
}

export interface HorizontalSelectionProps<V> {
  items: readonly SelectionItem<V>[];
  /**
   * Compared with `===`. A value that matches no item leaves the row without a chosen pill, which
   * is how callers show that nothing is picked yet.
   */
  selected: V;
  onSelect: (value: V) => void;
  disabled?: boolean;
  testID?: string;
}

// Hexadecimal alpha 50 (about 31 percent) dims the unchosen pills of a disabled row.
const DIMMED = '50';

/** A single-choice row of pills; a press on any pill, the chosen one too, reports its value. */
export function HorizontalSelection<V extends string | number | boolean>({
  items,
  selected,
  onSelect,
  disabled = false,
  testID = 'horizontalSelection',
}: HorizontalSelectionProps<V>) {
  const palette = usePalette();
  // Appends two hexadecimal digits, so the colour must be in six-digit form: '#656565' becomes
  // '#65656550'. A named or rgb() colour would turn into an invalid string.
  const dim = (color: string) => (disabled ? `${color}${DIMMED}` : color);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {items.map(({ label, value }) => {
        const chosen = value === selected;
        // The chosen pill is not dimmed, so a disabled row still shows clearly what was picked.
        const pill = chosen
          ? { borderColor: palette.nuvra.secondary, backgroundColor: palette.nuvra.white }
          : {
              borderColor: dim(palette.element.pilltagBg),
              backgroundColor: dim(palette.element.pilltagBg),
            };
        const color = chosen ? palette.nuvra.secondary : dim(palette.text.secondary);
        // The value's string form serves as React key and test id suffix, so values must differ as
        // strings: 1 and '1' in one row would collide.
        return (
          <Pressable
            key={String(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen, disabled }}
            disabled={disabled}
            onPress={() => onSelect(value)}
            style={[styles.pill, pill]}
            testID={`${testID}.${String(value)}`}
          >
            <Text type="smallMedium" style={{ color }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: Theme.spacing.tiny },
  pill: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
