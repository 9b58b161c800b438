import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { usePalette } from '../theme/ThemeContext';

export type LoadingIndicatorProps = ActivityIndicatorProps;

function LoadingIndicatorView({ color, style, ...rest }: LoadingIndicatorProps) {
  const palette = usePalette();
  const resolved = color ?? palette.nuvra.primary;
  return (
    <View style={[style, styles.box]}>
      <ActivityIndicator size="large" {...rest} style={style} color={resolved} />
    </View>
  );
}

/** The spinner of every loading state, centred in a box that fills its parent. */
export const LoadingIndicator = memo(LoadingIndicatorView);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
