/*
 * Draws a coloured strip with the caller's content on the left and one button on the right; it
 * holds no state and leaves both the permission request and its own removal to the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';

interface PushBannerProps {
  /** The banner's lines, in white. */
  children: ReactNode;
  onTurnOn: () => void;
  testID?: string;
}

/** The strip over a list whose user has push notifications off, with its "알림 켜기" button. */
export function PushBanner({ children, onTurnOn, testID }: PushBannerProps) {
  // The primary colour is used twice, as the strip's background and as the label on the white
  // button, so the two always match.
  const palette = usePalette();
  return (
    <View style={[styles.banner, { backgroundColor: palette.nuvra.primary }]} testID={testID}>
      {children}
      <Pressable accessibilityRole="button" onPress={onTurnOn} style={styles.button}>
        <Text type="smallBold" style={{ color: palette.nuvra.primary }}>
          알림 켜기
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The row pushes its two parts to opposite edges; content that should fill the space between needs
 * its own flex.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
