/*
 * Draws one pressable segment per entry of the wage table and marks the one that matches the
 * chosen code. It keeps no choice of its own: a press only reports the code through onChoose, and
 * the highlight moves once the parent passes a new chosen value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { wageType as wageTypes } from '../../postDetail/jobTables';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';

export interface WageTypeRowProps {
  /** The chosen wage kind; null for "전체". */
  chosen: number | null;
  onChoose: (wageType: number | null) => void;
  testID: string;
}

/** "전체", "시급", "월급" as one segmented row. */
export function WageTypeRow({ chosen, onChoose, testID }: WageTypeRowProps) {
  const palette = usePalette();
  return (
    <View style={[styles.row, { backgroundColor: palette.element.pilltagBg }]}>
      {wageTypes.map(({ label, value }) => {
        // An entry without a value becomes null so that it can equal chosen. The ?? keeps code 0,
        // which is a real wage kind, where || would turn it into null.
        const code = value ?? null;
        const isChosen = code === chosen;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(code)}
            testID={`${testID}.${code ?? 'all'}`}
            style={[
              styles.segment,
              isChosen && {
                backgroundColor: palette.nuvra.white,
                borderColor: palette.nuvra.secondary,
              },
            ]}
          >
            <Text
              type="smallMedium"
              style={{ color: isChosen ? palette.nuvra.secondary : palette.text.secondary }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The transparent border keeps its width on unchosen segments, so choosing one changes colours but
 * not sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, padding: 2, marginBottom: 8 },
  segment: {
    flex: 1,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
