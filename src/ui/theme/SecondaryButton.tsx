/*
 * Draws a pressable outlined box around one `RegularBody`, taking its border and text colours from
 * the palette in use. Layout values sit in a module-level sheet built once; the border colour is
 * added at render so that it follows a theme change.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { RegularBody } from './textAtoms';
import { Theme } from './Theme';
import { usePalette } from './ThemeContext';

export interface SecondaryButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it overrides the button's own entries, even the pressed
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined full-width button that stands below a primary action. */
export function SecondaryButton({ text, onPress, style, testID }: SecondaryButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { borderColor: palette.element.widgetLine },
        pressed && styles.pressed,
        style,
      ]}
    >
      <RegularBody text={text} style={{ color: palette.text.secondary }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Theme.spacing.base,
    paddingVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    backgroundColor: 'transparent',
  },
  pressed: { opacity: 0.5 },
});
