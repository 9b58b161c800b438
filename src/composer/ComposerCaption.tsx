/*
 * Draws one string as small text in the palette's primary colour, with a margin above that sets it
 * apart from the field before it.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';

/** The caption over a row of choices. */
export function ComposerCaption({ children }: { children: string }) {
  const palette = usePalette();
  return (
    <Text type="smallMedium" style={[styles.caption, { color: palette.text.primary }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: Theme.spacing.base },
});
