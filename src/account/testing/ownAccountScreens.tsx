// For tests: screens of the More tab and the root stack in one real stack over a probe first
// screen, on the app's own navigation service, with a real store.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationService';
import type { AppStore } from '../../state/createAppStore';
import { withTheme } from '../../ui/testing/themedRender';
import { AccountScreen } from '../AccountScreen';
import { BlockedUserScreen } from '../BlockedUserScreen';
import { MoreMenuScreen } from '../MoreMenuScreen';
import { MoreSettingScreen } from '../MoreSettingScreen';
import { ProfileScreen } from '../ProfileScreen';
import { SettingScreen } from '../SettingScreen';

/**
 * `ParamListBase` accepts any string as a route name, which suits tests that pass names as plain
 * strings and mix tab and root routes.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * Each call returns a new component type. That is harmless here because the calls run once, while
 * the element tree is built, so the types stay the same for as long as that tree is mounted.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text>{`probe:${name}`}</Text>;
  };

/**
 * Screens under test, mounted for real. A name must not also stand in `PROBES`, since a navigator
 * refuses two screens with the same name.
 */
const SCREENS: Record<string, ComponentType<object>> = {
  MoreMenu: MoreMenuScreen as ComponentType<object>,
  Profile: ProfileScreen as ComponentType<object>,
  BlockedUser: BlockedUserScreen as ComponentType<object>,
  Setting: SettingScreen as ComponentType<object>,
  MoreSetting: MoreSettingScreen as ComponentType<object>,
  Account: AccountScreen as ComponentType<object>,
};
/**
 * Destinations that only need to be recognised: arriving at one shows its name, such as
 * `probe:SignIn`.
 */
const PROBES = ['UserPost', 'UserComment', 'UserScrap', 'ThemeSetup', 'SignIn', 'AdminDashboard'];

/** Renders the stack with `routes` open, bottom first. */
export async function renderOwnAccountScreens(store: AppStore, routes: string[]): Promise<void> {
  // The last name is the focused route: First, Profile gives index 1. "First" is not added by
  // itself, so list it when a screen needs something beneath it, and use only names registered
  // below.
  const state = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  await render(
    <Provider store={store}>
      {withTheme(
        <NavigationContainer ref={navigationRef} initialState={state}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="First" component={probe('First')} />
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={probe(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
}

/** The stack's route names from the bottom up. */
export function openRoutes(): string[] {
  // Reads the live state, so call it after the navigation under test has happened; with no state
  // it gives an empty array.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
