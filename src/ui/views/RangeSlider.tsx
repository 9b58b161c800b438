import { RangeSlider as TwoThumbSlider } from '@react-native-assets/slider';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePalette } from '../theme/ThemeContext';

export type SliderRange = readonly [number, number];

export interface RangeSliderProps {
  /** The ends of the scale; thumbs stop on whole numbers between them. */
  min: number;
  max: number;
  /** The bottom and the top thumb: the slider always shows these, it keeps no place of its own. */
  values: SliderRange;
  /** Both thumbs, bottom first, each time one moves under the finger. */
  onValuesChange: (values: [number, number]) => void;
  /** The thumbs may not meet: the top stays at least one above the bottom. */
  apart?: boolean;
  testID?: string;
}

const THUMB_SIZE = 18;
// The slider spans the window but for the sheet's margins.
const SIDE_MARGINS = 48;

function Thumb() {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.thumb,
        { backgroundColor: palette.nuvra.white, borderColor: palette.nuvra.secondary },
      ]}
    />
  );
}

/** The app's one two-thumb range slider. */
export function RangeSlider({ min, max, values, onValuesChange, apart, testID }: RangeSliderProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  return (
    <TwoThumbSlider
      testID={testID}
      style={{ width: width - SIDE_MARGINS }}
      minimumValue={min}
      maximumValue={max}
      range={[values[0], values[1]]}
      step={1}
      crossingAllowed={!apart}
      minimumRange={apart ? 1 : 0}
      thumbSize={THUMB_SIZE}
      CustomThumb={Thumb}
      inboundColor={palette.nuvra.secondary}
      outboundColor={palette.element.widgetLine}
      onValueChange={onValuesChange}
    />
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 2,
  },
});
