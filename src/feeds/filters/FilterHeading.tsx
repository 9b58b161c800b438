import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';

export interface FilterHeadingProps {
  title: string;
  /** Drawn beside the title (a range text). */
  aside?: ReactNode;
}

/** The heading of one section of a filter sheet. */
export function FilterHeading({ title, aside }: FilterHeadingProps) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <Text type="smallBold" style={{ color: palette.text.primary }}>
        {title}
      </Text>
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
});
