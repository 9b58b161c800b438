import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { usePalette } from './ThemeContext';

export interface BoldSubtitleProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Longer texts (in 16-bit units) are cut to this many and end in "...". */
  maxLength?: number;
}

/** The text cut to `maxLength` units followed by "...", when it is longer; else the whole text. */
export function clippedText(text: string, maxLength?: number): string {
  return maxLength !== undefined && maxLength > 0 && text.length > maxLength
    ? `${text.slice(0, maxLength)}...`
    : text;
}

export function BoldSubtitle({ text = '', style, numberOfLines, maxLength }: BoldSubtitleProps) {
  const color = usePalette().text.primary;
  const flat = StyleSheet.flatten([
    { fontFamily: 'SemiBold', fontSize: 14, lineHeight: 20, color },
    style,
  ]);
  return (
    <Text style={flat} numberOfLines={numberOfLines}>
      {clippedText(text, maxLength)}
    </Text>
  );
}
