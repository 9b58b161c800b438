import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';
import { Divider } from './Divider';

export interface TabHeaderProps {
  title?: string;
  actionComponent?: ReactNode;
}

function TabHeaderView({ title, actionComponent }: TabHeaderProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: top, backgroundColor: palette.nuvra.white }]}>
      <View style={[styles.row, { width }]}>
        <Text type="large" style={{ color: palette.text.primary }}>
          {title}
        </Text>
        {actionComponent}
      </View>
      <Divider />
    </View>
  );
}

/** The title bar of a screen at the root of a tab. */
export const TabHeader = memo(TabHeaderView);

const styles = StyleSheet.create({
  container: { zIndex: 1 },
  row: {
    height: Theme.spacing.large,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.base,
  },
});
