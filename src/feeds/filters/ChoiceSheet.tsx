import { Checkbox } from 'expo-checkbox';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FilterFooter } from '../../ui/views/FilterFooter';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Divider } from '../../ui/views/Divider';
import { RadioButton } from '../../ui/views/RadioButton';

export interface Choice<V> {
  readonly label: string;
  readonly value: V;
}

export interface ChoiceSheetProps<V> {
  /** The prefix of the rows' test ids. */
  testID: string;
  sorts: readonly Choice<string>[];
  sort: string;
  onSort: (value: string) => void;
  kinds: readonly Choice<V>[];
  isTicked: (kind: Choice<V>) => boolean;
  onToggle: (kind: Choice<V>) => void;
  onClear: () => void;
  onApply: () => void;
}

/** A filter sheet of one sort choice and any number of ticked kinds, over the filter footer. */
export function ChoiceSheet<V extends string | number>(props: ChoiceSheetProps<V>) {
  const palette = usePalette();
  const heading = [styles.heading, { color: palette.text.primary }];
  const label = { color: palette.text.primary };
  return (
    <View style={styles.sheet}>
      <ScrollView style={styles.body}>
        <Text type="smallBold" style={heading}>
          정렬
        </Text>
        {props.sorts.map((option) => (
          <Pressable
            key={option.value}
            onPress={() => props.onSort(option.value)}
            style={styles.row}
            testID={`${props.testID}.sort.${option.value}`}
          >
            <Text type="small" style={label}>
              {option.label}
            </Text>
            <RadioButton
              selected={props.sort === option.value}
              onPress={() => props.onSort(option.value)}
            />
          </Pressable>
        ))}
        <Divider marginVertical={8} />
        <Text type="smallBold" style={heading}>
          카테고리
        </Text>
        {props.kinds.map((kind) => {
          const ticked = props.isTicked(kind);
          return (
            <Pressable
              key={String(kind.value)}
              onPress={() => props.onToggle(kind)}
              style={styles.row}
              testID={`${props.testID}.kind.${kind.value}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
            >
              <Text type="small" style={label}>
                {kind.label}
              </Text>
              {/* The row takes the press, so one tap toggles once. */}
              <View pointerEvents="none">
                <Checkbox value={ticked} color={ticked ? palette.nuvra.secondary : undefined} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <FilterFooter onPressClear={props.onClear} onPressApply={props.onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
