import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import { type ScreenRegistry, screenRegistry } from './screenRegistry';

/** What the navigators draw: the registered screens, the tab bar and a tab without screens yet. */
export interface NavigatorConfig {
  screens: ScreenRegistry;
  /** The bar the tab navigator draws in place of its own. */
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Shown by a tab none of whose screens is registered yet. */
  emptyTab?: ComponentType;
}

const NavigatorConfigContext = createContext<NavigatorConfig>({ screens: screenRegistry });

export const NavigatorConfigProvider = NavigatorConfigContext.Provider;

export function useNavigatorConfig(): NavigatorConfig {
  return useContext(NavigatorConfigContext);
}
