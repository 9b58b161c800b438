// For tests: the given root screens over a small copy of the app's nesting (the tab of the home
// stack, its top tabs and the group page), on the navigation service's own container, so the
// service's navigate reaches nested routes as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigationService';

const Root = createStackNavigator();
const Tabs = createStackNavigator();
const HomeStack = createStackNavigator();
const HomeTabs = createStackNavigator();
const bare = { headerShown: false, animation: 'none' } as const;

type GroupParams = { groupId: string; groupName?: string };

function GroupPage({ route }: { route: { params: GroupParams } }) {
  return <Text>{`group page ${route.params.groupId} ${route.params.groupName ?? ''}`}</Text>;
}

function Home() {
  return (
    <HomeTabs.Navigator screenOptions={bare}>
      <HomeTabs.Screen name="FeedScreen">{() => <Text>feed tab</Text>}</HomeTabs.Screen>
      <HomeTabs.Screen name="BoardScreen">{() => <Text>board tab</Text>}</HomeTabs.Screen>
    </HomeTabs.Navigator>
  );
}

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={bare}>
      <HomeStack.Screen name="Home" component={Home} />
      <HomeStack.Screen name="NuvraGroupDetail" component={GroupPage as ComponentType<object>} />
    </HomeStack.Navigator>
  );
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={bare}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
    </Tabs.Navigator>
  );
}

export interface ServiceNavigatorsProps {
  /** Root routes besides "Main", which stands first. */
  screens: Record<string, ComponentType<object>>;
}

export function ServiceNavigators({ screens }: ServiceNavigatorsProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={bare}>
        <Root.Screen name="Main" component={Main} />
        {Object.entries(screens).map(([name, screen]) => (
          <Root.Screen key={name} name={name} component={screen} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
