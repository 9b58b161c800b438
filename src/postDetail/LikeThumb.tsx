/*
 * Draws a thumb icon beside a count inside one pressable area. It keeps no state and sends nothing
 * itself: the caller supplies the liked flag and the count, and decides in onPress what a press
 * does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';

export interface LikeThumbProps {
  /**
   * Undefined is treated as not liked, both in the colours and in the accessibility state.
   */
  liked: boolean | undefined;
  count: number;
  onPress: () => void;
  iconSize: number;
  /** The count's colour while not liked; liked, thumb and count take the primary colour. */
  idleCountColour: string;
  /**
   * The caller names each part, so several thumbs on one screen can be told apart in tests.
   */
  testIDs: { button: string; icon: string; count: string };
}

/** The pressable thumb and like count of a post or a comment. */
export function LikeThumb({
  liked,
  count,
  onPress,
  iconSize,
  idleCountColour,
  testIDs,
}: LikeThumbProps) {
  const palette = usePalette();
  // Left undefined when not liked, so that icon and count can each fall back to a different idle
  // colour below.
  const colour = liked ? palette.nuvra.primary : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="좋아요"
      accessibilityState={{ selected: Boolean(liked) }}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
      testID={testIDs.button}
    >
      <Icon
        name="thumb-up"
        size={iconSize}
        color={colour ?? palette.icon.filledDefault}
        testID={testIDs.icon}
      />
      <Text type="smaller" style={{ color: colour ?? idleCountColour }} testID={testIDs.count}>
        {count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
});
