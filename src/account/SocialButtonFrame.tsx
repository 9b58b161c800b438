/*
 * Draws an outlined, pressable row from the logo, label and handler its caller passes in. It keeps
 * no state: the colours come from the current palette at each render, while size and spacing are
 * fixed in the style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Subtitle } from '../ui/theme/textAtoms';
import { usePalette } from '../ui/theme/ThemeContext';

export interface SocialButtonFrameProps {
  logo: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Counts as false when left out. It reaches Pressable, which then ignores taps, and the
   * accessibility state, which tells a screen reader; the colours stay the same.
   */
  disabled?: boolean;
  testID?: string;
}

/** The look both provider buttons share: the brand mark and its label, centred in an outline. */
export function SocialButtonFrame({
  logo,
  label,
  onPress,
  disabled = false,
  testID,
}: SocialButtonFrameProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: palette.nuvra.white, borderColor: palette.element.widgetLine },
      ]}
    >
      <View style={styles.logo}>{logo}</View>
      <Subtitle text={label} style={{ color: palette.text.primary }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginHorizontal: 24,
  },
  logo: { marginRight: 8 },
});
