import { View } from 'react-native';

import { usePalette } from '../theme/ThemeContext';

export interface VerticalDividerProps {
  height?: number;
  marginHorizontal?: number;
}

/** A vertical hairline between the cells of a row. */
export function VerticalDivider({ height = 18, marginHorizontal }: VerticalDividerProps) {
  const palette = usePalette();
  return (
    <View
      style={{ width: 1, height, marginHorizontal, backgroundColor: palette.element.textFieldLine }}
    />
  );
}
