// For tests: views inside real navigators. Routes that no navigator of the harness holds, as the
// screens that do not exist yet, are recorded in `opened` instead of being opened.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export interface OpenedRoute {
  /** "NAVIGATE", "PUSH", ... */
  type: string;
  name: string;
  params?: object;
}

export interface NavigationHarness {
  opened: OpenedRoute[];
  /** Moves between the harness's own screens. */
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The screens as routes of one stack, the first one in front. */
  Harness: ComponentType<{ screens: Record<string, ComponentType<object>> }>;
}

const Stack = createStackNavigator();

export function navigationHarness(): NavigationHarness {
  const opened: OpenedRoute[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const record = (action: NavigationAction) => {
    const payload = action.payload as { name?: string; params?: object } | undefined;
    if (payload?.name)
      opened.push({ type: action.type, name: payload.name, params: payload.params });
  };
  function Harness({ screens }: { screens: Record<string, ComponentType<object>> }) {
    return (
      <NavigationContainer ref={navigation} onUnhandledAction={record}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return { opened, navigation, Harness };
}
