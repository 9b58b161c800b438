/*
 * Draws the stacks of three bottom tabs from whatever screens are registered for them. HomeStack,
 * NotificationStack and MoreMenuStack read their part of the navigator config, pass it with their
 * route list to registeredScreens, and turn the resulting name and screen pairs into a navigator.
 * Without a single pair they fall back to EmptyTab, which Tabs also uses for an inbox that has no
 * screen. The three navigators take the same options from useTabStackOptions.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { usePalette } from '../../ui/theme/ThemeContext';
import { useNavigatorConfig } from './NavigatorConfig';
import { registeredScreens } from './registeredScreens';
import {
  HOME_STACK_ROUTES,
  type HomeStackParamList,
  MORE_MENU_STACK_ROUTES,
  type MoreMenuStackParamList,
  NOTIFICATION_STACK_ROUTES,
  type NotificationStackParamList,
} from '../../navigation/routes';

/**
 * Created once at module level: a navigator made while rendering would be a new component type
 * each time, so React would remount the stack and lose its state.
 */
const Home = createStackNavigator<HomeStackParamList>();
const Notification = createStackNavigator<NotificationStackParamList>();
const MoreMenu = createStackNavigator<MoreMenuStackParamList>();

/** The tab stacks: no header, no back gesture, the theme's white behind their screens. */
function useTabStackOptions(): StackNavigationOptions {
  const palette = usePalette();
  return {
    headerShown: false,
    gestureEnabled: false,
    cardStyle: { backgroundColor: palette.nuvra.white },
  };
}

/** The tab's own empty view, while none of its screens is registered yet. */
export function EmptyTab() {
  const { emptyTab: Empty } = useNavigatorConfig();
  const palette = usePalette();
  return Empty ? <Empty /> : <View style={{ flex: 1, backgroundColor: palette.nuvra.white }} />;
}

export function HomeStack() {
  const options = useTabStackOptions();
  const entries = registeredScreens(HOME_STACK_ROUTES, useNavigatorConfig().screens.home);
  // A navigator needs at least one screen, so an empty list has to return first. With no
  // initialRouteName the stack opens on its first entry, so the order of the entries matters.
  if (entries.length === 0) return <EmptyTab />;
  return (
    <Home.Navigator screenOptions={options}>
      {entries.map(([name, screen]) => (
        <Home.Screen key={name} name={name} component={screen} />
      ))}
    </Home.Navigator>
  );
}

export function NotificationStack() {
  const options = useTabStackOptions();
  const entries = registeredScreens(
    NOTIFICATION_STACK_ROUTES,
    useNavigatorConfig().screens.notification,
  );
  if (entries.length === 0) return <EmptyTab />;
  return (
    <Notification.Navigator screenOptions={options}>
      {entries.map(([name, screen]) => (
        <Notification.Screen key={name} name={name} component={screen} />
      ))}
    </Notification.Navigator>
  );
}

export function MoreMenuStack() {
  const options = useTabStackOptions();
  const entries = registeredScreens(MORE_MENU_STACK_ROUTES, useNavigatorConfig().screens.moreMenu);
  if (entries.length === 0) return <EmptyTab />;
  return (
    <MoreMenu.Navigator screenOptions={options}>
      {entries.map(([name, screen]) => (
        <MoreMenu.Screen key={name} name={name} component={screen} />
      ))}
    </MoreMenu.Navigator>
  );
}
