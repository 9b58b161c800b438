/*
 * Shows a text button for a composer's header, or a spinner while the caller reports work in
 * progress.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';

export interface HeaderActionProps {
  label: '완료' | '다음';
  onPress: () => void;
  /** A spinner stands in for the label. */
  loading?: boolean;
  testID: string;
}

/**
 * Extends the touch area by 8 on each side, so a 30 by 20 label accepts presses over 46 by 36.
 */
const HIT_SLOP = 8;

/** A composer header's right-hand action. */
export function HeaderAction({ label, onPress, loading = false, testID }: HeaderActionProps) {
  const palette = usePalette();
  // The spinner has no press handler, so `onPress` cannot fire while loading. Its test id gains
  // `.loading`, which tells the two states apart.
  if (loading) {
    return <ActivityIndicator color={palette.nuvra.primary} testID={`${testID}.loading`} />;
  }
  return (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} testID={testID}>
      <Text type="smallBold" style={{ color: palette.nuvra.primary }}>
        {label}
      </Text>
    </Pressable>
  );
}
