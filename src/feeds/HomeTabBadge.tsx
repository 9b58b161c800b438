/*
 * Draws a small dot over a home tab when hasNewCondition finds new posts of the given kind, and
 * draws nothing otherwise. The answer comes from the store, the position from the window width and
 * the colour from the palette.
 */
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { NewPostKind } from '../api/records';
import type { NewPostRuleState } from '../state/slices/appWideData';
import { usePalette } from '../ui/theme/ThemeContext';
import { TABS_ACROSS } from './home/homeTabs';
import { hasNewCondition } from './newPostRule';

const DOT = 4;
const TOP = 8;

export interface HomeTabBadgeProps {
  name: NewPostKind;
  style?: StyleProp<ViewStyle>;
}

/** The dot of a home top tab while its kind has new posts; hidden while the insight failed. */
export function HomeTabBadge({ name, style }: HomeTabBadgeProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // The selector yields a boolean, so store changes redraw the dot only when the answer flips.
  const shown = useSelector((state: NewPostRuleState) =>
    hasNewCondition(state, name, { hideOnError: true }),
  );
  if (!shown) return null;
  // Half a tab less half the dot centres it, measured from the parent's right edge. For a tab 90
  // wide, right is 43 and the dot covers 43 to 47, around the middle at 45.
  const tabWidth = width / TABS_ACROSS;
  return (
    <View
      testID={`homeTabBadge.${name}`}
      style={[
        styles.dot,
        { right: tabWidth / 2 - 2, backgroundColor: palette.nuvra.primary },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: TOP,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
});
