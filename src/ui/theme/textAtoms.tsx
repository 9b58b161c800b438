/*
 * Provides text views that each fix a face, a size and a line height and differ in which `Text`
 * inputs they accept. They get their style from one shared hook, which adds the palette's primary
 * text colour and lets the caller's style win, and then draw through `Text`. They must lie inside
 * `ThemeProvider`, because the palette hook throws elsewhere.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { FontFace } from './fontFaces';
import { Text, type TextProps } from './Text';
import { usePalette } from './ThemeContext';

interface AtomProps extends Omit<TextProps, 'type' | 'children'> {
  text?: string;
}

/**
 * For atoms that pass on nothing beyond text, style and line limit; a `testID` or `onPress` on
 * them is a type error, not an input silently dropped.
 */
interface LineLimitedAtomProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * For `Title` with a style of `fontSize: 20` this gives Medium, size 20, line height 20 and the
 * palette colour. An undefined style changes nothing.
 */
function useAtomStyle(
  fontFamily: FontFace,
  fontSize: number,
  lineHeight: number,
  style: StyleProp<TextStyle>,
): TextStyle {
  const color = usePalette().text.primary;
  // One flat record: the caller's entries replace the defaults, and the face stays named,
  // so `Text` adds no variant of its own.
  return StyleSheet.flatten([{ fontFamily, fontSize, lineHeight, color }, style]);
}

export function RegularBody({ text, style, numberOfLines }: LineLimitedAtomProps) {
  const flat = useAtomStyle('Regular', 14, 20, style);
  return (
    <Text style={flat} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

export function ExtraBoldTitle({ text, style, ...rest }: AtomProps) {
  const flat = useAtomStyle('Bold', 16, 20, style);
  return (
    <Text {...rest} style={flat}>
      {text}
    </Text>
  );
}

export function SmallBody({ text, style, ...rest }: AtomProps) {
  const flat = useAtomStyle('Regular', 12, 16, style);
  return (
    <Text {...rest} style={flat}>
      {text}
    </Text>
  );
}

export function SmallSubtitle({ text, style, numberOfLines }: LineLimitedAtomProps) {
  const flat = useAtomStyle('Medium', 12, 16, style);
  return (
    <Text style={flat} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

export function Title({ text, style, numberOfLines }: LineLimitedAtomProps) {
  const flat = useAtomStyle('Medium', 16, 20, style);
  return (
    <Text style={flat} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

export function Subtitle({ text, style }: Omit<LineLimitedAtomProps, 'numberOfLines'>) {
  const flat = useAtomStyle('Medium', 14, 20, style);
  return <Text style={flat}>{text}</Text>;
}

/**
 * Same face, size and line height as the component in `BoldSubtitle.tsx`, but without its
 * `maxLength`; `index.ts` exports this one.
 */
export function BoldSubtitle({ text, style, ...rest }: AtomProps) {
  const flat = useAtomStyle('SemiBold', 14, 20, style);
  return (
    <Text {...rest} style={flat}>
      {text}
    </Text>
  );
}

export function BoldTitle({ text, style, ...rest }: AtomProps) {
  const flat = useAtomStyle('SemiBold', 16, 20, style);
  return (
    <Text {...rest} style={flat}>
      {text}
    </Text>
  );
}
