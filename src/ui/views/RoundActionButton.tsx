import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../icons';
import { usePalette } from '../theme/ThemeContext';

const SIZE = 56;

export interface RoundActionButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  /** The primary colour unless given. */
  color?: string;
  testID?: string;
}

/** The round action button that floats over a list (write, create). */
export function RoundActionButton({
  icon,
  accessibilityLabel,
  onPress,
  color,
  testID,
}: RoundActionButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: color ?? palette.nuvra.primary }]}
    >
      <Icon name={icon} size={24} color={palette.text.primaryButton} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
