import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { usePalette } from '../theme/ThemeContext';

/** Two top tabs of half the window each, the focused one in the primary colour, underlined. */
export function useHalfTabOptions(): MaterialTopTabNavigationOptions {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  return {
    tabBarItemStyle: { width: width / 2 },
    tabBarIndicatorStyle: { height: 2, backgroundColor: palette.nuvra.primary },
    tabBarLabelStyle: { fontFamily: 'Regular', fontSize: 14, margin: 0 },
    tabBarActiveTintColor: palette.nuvra.primary,
    tabBarInactiveTintColor: palette.text.primary,
    tabBarStyle: { backgroundColor: palette.nuvra.white, elevation: 0, shadowOpacity: 0 },
    sceneStyle: { backgroundColor: palette.nuvra.white },
  };
}
