/*
 * Draws a rule as a plain view coloured from the palette by its thickness, and skips redraws while
 * its props are shallowly equal.
 */
import { memo } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { usePalette } from '../theme/ThemeContext';

export interface DividerProps {
  height?: number;
  marginVertical?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

function DividerView({ height = 1, marginVertical, width, style }: DividerProps) {
  const { element } = usePalette();
  // Only the `height` prop counts here; a height set through `style` leaves the colour as it was.
  const backgroundColor = height > 1 ? element.divider2 : element.divider;
  return <View style={[{ height, width, marginVertical, backgroundColor }, style]} />;
}

/** A horizontal rule; thicker rules take the second divider colour. */
export const Divider = memo(DividerView);
