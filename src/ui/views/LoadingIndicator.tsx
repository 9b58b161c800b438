import { memo } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../theme/ThemeContext';

export type LoadingIndicatorProps = ActivityIndicatorProps;

// The sides of the web renderer's spinner by its size.
const SPINNER_SIDE = { small: 20, large: 36 };

/**
 * In a browser a spinner keeps turning while out of view (the pages of tabs not yet opened, a
 * list's far footer), and each turn makes the page draw every frame again; a box the browser may
 * skip while out of view stops that. Skipped, it keeps the spinner's height.
 */
function skippedOutOfView(size: ActivityIndicatorProps['size']): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  const side = typeof size === 'number' ? size : SPINNER_SIDE[size ?? 'large'];
  // Styles the native types do not know; the web renderer hands them to the page as they are.
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${side}px` } as ViewStyle;
}

function LoadingIndicatorView({ color, style, size = 'large', ...rest }: LoadingIndicatorProps) {
  const palette = usePalette();
  const resolved = color ?? palette.nuvra.primary;
  return (
    <View style={[style, styles.box, skippedOutOfView(size)]}>
      <ActivityIndicator size={size} {...rest} style={style} color={resolved} />
    </View>
  );
}

/** The spinner of every loading state, centred in a box that fills its parent. */
export const LoadingIndicator = memo(LoadingIndicatorView);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
