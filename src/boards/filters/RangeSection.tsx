import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterHeading } from '../../feeds/filters/FilterHeading';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import type { SliderRange } from '../../ui/views/RangeSlider';
import { FilterBox } from './FilterBox';
import { FilterSilder } from './FilterSilder';
import { digitsOf, rangeText } from './rangeBoxes';

export interface RangeSectionProps {
  /** The prefix of the section's test ids. */
  testID: string;
  title: string;
  currency: string;
  scaleTop: number;
  range: SliderRange;
  bottom: string;
  top: string;
  onDrag: (values: [number, number]) => void;
  /** Each box gets the digits of what was typed. */
  onBottom: (text: string) => void;
  onTop: (text: string) => void;
  /** Drawn between the heading and the slider (the wage kinds). */
  children?: ReactNode;
}

/** A price or wage range: heading with the range text, the slider, and the two boxes. */
export function RangeSection(props: RangeSectionProps) {
  const palette = usePalette();
  const { testID, scaleTop } = props;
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
            {rangeText(props.range, scaleTop, props.currency)}
          </Text>
        }
      />
      {props.children}
      <View style={styles.slider}>
        <FilterSilder
          min={0}
          max={scaleTop}
          values={props.range}
          onValuesChange={props.onDrag}
          price
          testID={`${testID}.slider`}
        />
      </View>
      <View style={styles.boxes}>
        <FilterBox
          value={props.bottom}
          onChangeText={(text) => props.onBottom(digitsOf(text))}
          maxLength={3}
          keyboardType="numeric"
          testID={`${testID}.bottom`}
        />
        <FilterBox
          value={props.top}
          onChangeText={(text) => props.onTop(digitsOf(text))}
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
