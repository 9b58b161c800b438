import { memo, type ReactNode } from 'react';
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  Text as PlatformText,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { type TypographyName, typographyVariant } from './Theme';

export interface TextProps {
  /** A typography variant of `Theme.typography`. */
  type?: TypographyName;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
  /** False keeps the size whatever the phone's font-size setting. */
  allowFontScaling?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
}

// A list of styles is not looked into: only a single style record can name its own face.
function setsFontFace(style: StyleProp<TextStyle>): boolean {
  return (
    typeof style === 'object' && style !== null && !Array.isArray(style) && 'fontFamily' in style
  );
}

/** The style list of a text, later entries overriding earlier ones. */
export function textStyles(
  type: TypographyName | undefined,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const styles: StyleProp<TextStyle>[] = [];
  if (type !== undefined) styles.push(typographyVariant(type));
  else if (style && !setsFontFace(style)) styles.push(typographyVariant('default'));
  if (style) styles.push(style);
  return styles;
}

function TextView({
  type,
  style,
  numberOfLines,
  selectable,
  allowFontScaling,
  onPress,
  children,
  testID,
  accessibilityRole,
}: TextProps) {
  return (
    <PlatformText
      style={textStyles(type, style)}
      numberOfLines={numberOfLines}
      selectable={selectable}
      allowFontScaling={allowFontScaling}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </PlatformText>
  );
}

/** The app's text: a typography variant, else the default one under a caller's style. */
export const Text = memo(TextView);
