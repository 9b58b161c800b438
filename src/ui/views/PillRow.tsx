import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';

export interface Pill<K extends string> {
  key: K;
  label: string;
  testID: string;
}

export interface PillRowProps<K extends string> {
  pills: readonly Pill<K>[];
  selected: string;
  onChoose: (key: K) => void;
}

/** A row of choices as pills; the chosen one is drawn selected and takes no press. */
export function PillRow<K extends string>({ pills, selected, onChoose }: PillRowProps<K>) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      {pills.map((pill) => {
        const chosen = pill.key === selected;
        return (
          <Pressable
            key={pill.key}
            accessibilityRole="button"
            aria-selected={chosen}
            disabled={chosen}
            onPress={() => onChoose(pill.key)}
            style={[
              styles.pill,
              chosen
                ? {
                    borderColor: palette.nuvra.secondary,
                    backgroundColor: palette.element.pilltagClicked,
                  }
                : { borderColor: palette.element.textFieldLine },
            ]}
            testID={pill.testID}
          >
            <Text
              type="smallMedium"
              style={{ color: chosen ? palette.nuvra.secondary : palette.text.secondary }}
            >
              {pill.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: 12,
  },
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: Theme.spacing.tiny,
  },
});
