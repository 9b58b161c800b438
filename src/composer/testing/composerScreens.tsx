// For tests: the community composers in a real root stack over a probe "Main" that names the
// nested screen it was asked for, on the app's own navigation service, with a real store and the
// sliding panel.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationService';
import type { RootRouteName, RootStackParamList } from '../../navigation/routes';
import type { AppStore } from '../../state/createAppStore';
import { Panel } from '../../ui/panel/Panel';
import { withTheme } from '../../ui/testing/themedRender';
import { AddCommunityJobPostScreen } from '../AddCommunityJobPostScreen';
import { AddCommunityJobScreen } from '../AddCommunityJobScreen';
import { AddCommunityMarketScreen } from '../AddCommunityMarketScreen';
import { AddCommunityPostScreen } from '../AddCommunityPostScreen';
import { AddCommunityRentPostScreen } from '../AddCommunityRentPostScreen';
import { AddCommunityRentScreen } from '../AddCommunityRentScreen';
import { ModifyJobFormScreen } from '../ModifyJobFormScreen';
import { ModifyJobPostScreen } from '../ModifyJobPostScreen';
import { AddEventScreen } from '../AddEventScreen';
import { ModifyEventScreen } from '../ModifyEventScreen';
import { ModifyMarketScreen } from '../ModifyMarketScreen';
import { ModifyRentFormScreen } from '../ModifyRentFormScreen';
import { ModifyRentPostScreen } from '../ModifyRentPostScreen';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The innermost `screen` of nested params. */
function innermost(params: unknown): string {
  let name = '';
  let level = params as { screen?: string; params?: unknown } | undefined;
  // Each level of nested params may hold the next: { screen: 'A', params: { screen: 'B' } } gives
  // 'A', then 'B'. The walk ends at the first level without a string `screen`; if that is the
  // outermost, the name stays empty.
  while (level && typeof level.screen === 'string') {
    name = level.screen;
    level = level.params as typeof level;
  }
  return name;
}

/**
 * A test reads from this text which tab a composer landed on, for example 'probe:Main RentScreen'.
 * Without nested params the trim leaves plain 'probe:Main'.
 */
function MainProbe({ route }: { route: RouteProp<RootStackParamList, 'Main'> }) {
  return <Text>{`probe:Main ${innermost(route.params)}`.trim()}</Text>;
}

/**
 * The post id is printed so a test can check that a landing opened the right post. The detail
 * probes read `params` unguarded, so opening one without params throws.
 */
function MarketDetailProbe({ route }: { route: RouteProp<RootStackParamList, 'MarketDetail'> }) {
  return <Text>{`probe:MarketDetail ${route.params.postId}`}</Text>;
}

function RentDetailProbe({ route }: { route: RouteProp<RootStackParamList, 'RentDetail'> }) {
  return <Text>{`probe:RentDetail ${route.params.postId}`}</Text>;
}

function JobDetailProbe({ route }: { route: RouteProp<RootStackParamList, 'JobDetail'> }) {
  return <Text>{`probe:JobDetail ${route.params.postId}`}</Text>;
}

function EventDetailProbe({ route }: { route: RouteProp<RootStackParamList, 'EventDetail'> }) {
  return <Text>{`probe:EventDetail ${route.params.postId}`}</Text>;
}

/**
 * Besides 'Main', a composer can go only to the routes listed here, so a new step or landing needs
 * its entry. The casts are there because each screen declares props for its own route, while the
 * map holds one component type. Board and community routes of the rent and job forms share
 * components, so only the route tells them apart.
 */
const SCREENS: Partial<Record<RootRouteName, ComponentType<object>>> = {
  EventDetail: EventDetailProbe as ComponentType<object>,
  AddEventPost: AddEventScreen as ComponentType<object>,
  ModifyEventPost: ModifyEventScreen as ComponentType<object>,
  MarketDetail: MarketDetailProbe as ComponentType<object>,
  ModifyMarket: ModifyMarketScreen as ComponentType<object>,
  RentDetail: RentDetailProbe as ComponentType<object>,
  JobDetail: JobDetailProbe as ComponentType<object>,
  ModifyRentForm: ModifyRentFormScreen as ComponentType<object>,
  ModifyRentPost: ModifyRentPostScreen as ComponentType<object>,
  ModifyJobForm: ModifyJobFormScreen as ComponentType<object>,
  ModifyJobPost: ModifyJobPostScreen as ComponentType<object>,
  AddCommunityMarket: AddCommunityMarketScreen as ComponentType<object>,
  AddCommunityJob: AddCommunityJobScreen as ComponentType<object>,
  AddCommunityJobPost: AddCommunityJobPostScreen as ComponentType<object>,
  AddCommunityRent: AddCommunityRentScreen as ComponentType<object>,
  AddCommunityRentPost: AddCommunityRentPostScreen as ComponentType<object>,
  AddRent: AddCommunityRentScreen as ComponentType<object>,
  AddRentPost: AddCommunityRentPostScreen as ComponentType<object>,
  AddJob: AddCommunityJobScreen as ComponentType<object>,
  AddJobPost: AddCommunityJobPostScreen as ComponentType<object>,
  AddCommunityPost: AddCommunityPostScreen as ComponentType<object>,
};

/** Renders the stack with `first` opened above "Main". */
export async function renderComposer(
  store: AppStore,
  first: RootRouteName,
  params?: object,
): Promise<void> {
  // 'Main' lies beneath so that going back has a screen to return to; index 1 puts `first` on top.
  const routes = [{ name: 'Main' as const }, { name: first, params }];
  // The store is outermost so that the screens and the panel can read it. `navigationRef` is the
  // app's shared one, so calls through the navigation service move this stack. Animations are off
  // so that a route change need not wait for a transition.
  await render(
    <Provider store={store}>
      {withTheme(
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
          <Panel>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Main" component={MainProbe} />
              {Object.entries(SCREENS).map(([name, component]) => (
                <Stack.Screen key={name} name={name as RootRouteName} component={component} />
              ))}
            </Stack.Navigator>
          </Panel>
        </NavigationContainer>,
      )}
    </Provider>,
  );
}

/** The root stack's route names from the bottom up. */
export function stackRoutes(): string[] {
  // Only the root's own routes are listed, not screens nested in one. While the container has no
  // state the list is empty, so a poll on `.at(-1)` goes on waiting instead of throwing.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
