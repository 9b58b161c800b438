/*
 * Lays out an icon, a text and a pressable action on one line, with a divider on one side. It
 * keeps no state of its own: the host supplies the wording and does the restoring when the action
 * is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';

export interface PlaceholderRowProps {
  icon: IconName;
  text: string;
  actionText: string;
  /**
   * The row stays as it is after the press; it goes away only when the host stops drawing it.
   */
  onPressAction: () => void;
  /** The divider goes above the row instead of below. */
  dividerAbove: boolean;
  /**
   * Set on the outer view, so it covers the divider too.
   */
  testID: string;
}

/** One line in place of hidden or blocked content, with the action that brings it back. */
export function PlaceholderRow({
  icon,
  text,
  actionText,
  onPressAction,
  dividerAbove,
  testID,
}: PlaceholderRowProps) {
  const palette = usePalette();
  return (
    <View testID={testID}>
      {dividerAbove ? <Divider /> : null}
      <View style={styles.row}>
        <Icon name={icon} size={16} color={palette.text.secondary} />
        <Text style={[styles.text, { color: palette.text.secondary }]} numberOfLines={1}>
          {text}
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onPressAction}>
          <Text style={[styles.action, { color: palette.text.primary }]}>{actionText}</Text>
        </Pressable>
      </View>
      {dividerAbove ? null : <Divider />}
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon and the action, so a long text is cut to its
 * single line instead of pushing the action out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: 12,
  },
  text: { flex: 1, marginLeft: Theme.spacing.tiny, fontFamily: 'Regular', fontSize: 14 },
  action: { fontFamily: 'Medium', fontSize: 12, lineHeight: 16 },
});
