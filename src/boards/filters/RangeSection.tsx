import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterHeading } from '../../feeds/filters/FilterHeading';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { FilterBox } from './FilterBox';
import { FilterSilder } from './FilterSilder';
import { type BoxNames, digitsOf, rangeText, type WithBoxes, withDrag } from './rangeBoxes';

export interface RangeSectionProps<B extends string, T extends string, S extends WithBoxes<B, T>> {
  /** The prefix of the section's test ids. */
  testID: string;
  title: string;
  currency: string;
  scaleTop: number;
  /** Where the state holds the two boxes. */
  names: BoxNames<B, T>;
  state: S;
  update: (change: (state: S) => S) => void;
  /** Drawn between the heading and the slider (the wage kinds). */
  children?: ReactNode;
}

/** A price or wage range: heading with the range text, the slider, and the two boxes. */
export function RangeSection<B extends string, T extends string, S extends WithBoxes<B, T>>(
  props: RangeSectionProps<B, T, S>,
) {
  const palette = usePalette();
  const { testID, scaleTop, names, state, update } = props;
  // Each box keeps the digits of what was typed.
  const typed = (name: B | T) => (text: string) =>
    update((current) => ({ ...current, [name]: digitsOf(text) }));
  return (
    <>
      <FilterHeading
        title={props.title}
        aside={
          <Text
            type="small"
            style={{ color: palette.nuvra.secondary }}
            testID={`${testID}.rangeText`}
          >
            {rangeText(state.range, scaleTop, props.currency)}
          </Text>
        }
      />
      {props.children}
      <View style={styles.slider}>
        <FilterSilder
          min={0}
          max={scaleTop}
          values={state.range}
          onValuesChange={(values) => update((current) => withDrag(current, names, values))}
          price
          testID={`${testID}.slider`}
        />
      </View>
      <View style={styles.boxes}>
        <FilterBox
          value={state[names.bottom]}
          onChangeText={typed(names.bottom)}
          maxLength={3}
          keyboardType="numeric"
          testID={`${testID}.bottom`}
        />
        <FilterBox
          value={state[names.top]}
          onChangeText={typed(names.top)}
          maxLength={4}
          keyboardType="numeric"
          testID={`${testID}.top`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  slider: { alignItems: 'center', marginVertical: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
