import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { RadioButton } from '../../ui/views/RadioButton';
import { FilterHeading } from './FilterHeading';

export interface SortChoiceRow {
  readonly label: string;
  readonly value: string;
}

export interface SortRowsProps {
  /** The prefix of the radios' test ids. */
  testID: string;
  sorts: readonly SortChoiceRow[];
  sort: string;
  onSort: (value: string) => void;
}

/** "정렬" and one row per sort choice; only the radio takes the tap, not the label. */
export function SortRows({ testID, sorts, sort, onSort }: SortRowsProps) {
  const palette = usePalette();
  return (
    <>
      <FilterHeading title="정렬" />
      {sorts.map((option) => (
        <View key={option.value} style={rowStyles.row}>
          <Text type="small" style={{ color: palette.text.primary }}>
            {option.label}
          </Text>
          <RadioButton
            selected={sort === option.value}
            onPress={() => onSort(option.value)}
            testID={`${testID}.sort.${option.value}`}
          />
        </View>
      ))}
    </>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
