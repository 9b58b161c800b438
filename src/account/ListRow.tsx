import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';

export interface ListRowProps {
  title: string;
  /** The smaller line under the title. */
  description?: string;
  /** At the right end: a value, a switch, a chevron. */
  right?: ReactNode;
  /** Without it the row takes no presses (its control does). */
  onPress?: () => void;
  testID?: string;
}

/** One row of the account and settings screens, followed by its divider. */
export function ListRow({ title, description, right, onPress, testID }: ListRowProps) {
  const palette = usePalette();
  const body = (
    <>
      <View style={styles.texts}>
        <Text type="regular" style={{ color: palette.text.primary }}>
          {title}
        </Text>
        {description ? (
          <Text type="small" style={[styles.description, { color: palette.text.secondary }]}>
            {description}
          </Text>
        ) : null}
      </View>
      {right}
    </>
  );
  return (
    <>
      {onPress ? (
        <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        <View style={styles.row} testID={testID}>
          {body}
        </View>
      )}
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
  },
  texts: { flex: 1 },
  description: { marginTop: Theme.spacing.micro },
});
