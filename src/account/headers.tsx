import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { FontFace } from '../ui/theme/fontFaces';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';

export interface HeaderProps {
  text?: string;
  /** Overrides the defaults one by one. */
  style?: StyleProp<TextStyle>;
}

function useHeaderStyle(
  fontFamily: FontFace,
  fontSize: number,
  lineHeight: number,
  style: StyleProp<TextStyle>,
) {
  const color = usePalette().text.primary;
  return StyleSheet.flatten([{ fontFamily, fontSize, lineHeight, color }, style]);
}

/** The large title of the account screens. */
export function BoldHeader({ text, style }: HeaderProps) {
  return <Text style={useHeaderStyle('Bold', 24, 32, style)}>{text}</Text>;
}

/** The medium title of the account screens. */
export function Header({ text, style }: HeaderProps) {
  return <Text style={useHeaderStyle('Medium', 18, 24, style)}>{text}</Text>;
}
