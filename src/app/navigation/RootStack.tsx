import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme as NavigationDefaultTheme,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setCurrentScreen } from '../../navigation/setCurrentScreen';
import { InitialSetupHanlder } from '../InitialSetupHanlder';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Panel } from '../../ui/panel/Panel';
import { getActiveRouteName } from '../../navigation/currentScreen';
import { EMPTY_SLOTS, HomeTabSlotsProvider } from '../../navigation/homeTabSlots';
import { navigationRef } from '../../navigation/navigationService';
import { NavigatorConfigProvider } from './NavigatorConfig';
import { registeredScreens } from './registeredScreens';
import {
  ROOT_ROUTE_OPTIONS,
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../../navigation/routes';
import { type ScreenRegistry, screenRegistry } from './screenRegistry';
import { Tabs } from './Tabs';
import { ScreenViewReport } from './useScreenViewReport';
import { useMainSwallowsBackButton } from './useMainSwallowsBackButton';
import { webLinking } from './webLinking';

const Stack = createStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /** The screens of the navigators; the app's registry unless a test gives its own. */
  screens?: ScreenRegistry;
  /** The bar the tab navigator draws in place of its own. */
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Shown by a tab none of whose screens is registered yet. */
  emptyTab?: ComponentType;
}

/** The screen's opacity follows the transition: it fades in as it opens and out as it closes. */
const crossFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

function optionsOf(name: RootRouteName): StackNavigationOptions {
  const { crossFade: fades, gestureEnabled } = ROOT_ROUTE_OPTIONS[name] ?? {};
  return {
    ...(fades ? { cardStyleInterpolator: crossFade } : {}),
    ...(gestureEnabled === undefined ? {} : { gestureEnabled }),
  };
}

// Screens scroll inside themselves, as on a phone. With the default header mode the web stack lets
// a long screen overflow into the browser page, whose scrolling then shows the sliding panel's
// sheet that waits below the screen; the floating mode (no header is drawn) keeps screens bounded.
const ROOT_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

// The browser's addresses and history follow the navigation on the web; a phone keeps its stack.
const linking = Platform.OS === 'web' ? webLinking : undefined;
// The page keeps the app's title: route names are no titles for a user.
const DOCUMENT_TITLE = { enabled: false };

// A navigation to an unregistered route changes nothing and is no fault.
const ignoreUnhandledAction = () => {};

/**
 * The root navigator: the navigation container, which records every state as the current
 * screen, the sliding panel, the start-up handler and the root stack with "Main" first.
 */
export function RootStack({ screens = screenRegistry, tabBar, emptyTab }: RootStackProps) {
  const palette = usePalette();
  const dispatch = useDispatch();
  useMainSwallowsBackButton();

  const navigationTheme = useMemo(
    () => ({
      ...NavigationDefaultTheme,
      colors: { ...NavigationDefaultTheme.colors, background: palette.nuvra.white },
    }),
    [palette.nuvra.white],
  );
  const config = useMemo(() => ({ screens, tabBar, emptyTab }), [screens, tabBar, emptyTab]);
  const rootScreens = useMemo(() => registeredScreens(ROOT_ROUTES, screens.root), [screens.root]);

  const record = useCallback(
    (state: NavigationState | undefined) => {
      dispatch(setCurrentScreen(getActiveRouteName(state) ?? null));
    },
    [dispatch],
  );
  // The first state, once the root stack shows; every later one through onStateChange.
  const onReady = useCallback(() => record(navigationRef.getRootState()), [record]);

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <ScreenViewReport />
      <NavigatorConfigProvider value={config}>
        <HomeTabSlotsProvider value={screens.homeTabSlots ?? EMPTY_SLOTS}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onReady={onReady}
            onStateChange={record}
            onUnhandledAction={ignoreUnhandledAction}
            linking={linking}
            documentTitle={DOCUMENT_TITLE}
          >
            <Panel>
              <InitialSetupHanlder>
                <Stack.Navigator initialRouteName="Main" screenOptions={ROOT_SCREEN_OPTIONS}>
                  <Stack.Screen name="Main" component={Tabs} options={optionsOf('Main')} />
                  {rootScreens.map(([name, screen]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={screen}
                      options={optionsOf(name)}
                    />
                  ))}
                </Stack.Navigator>
              </InitialSetupHanlder>
            </Panel>
          </NavigationContainer>
        </HomeTabSlotsProvider>
      </NavigatorConfigProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
