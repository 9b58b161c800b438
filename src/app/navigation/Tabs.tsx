/*
 * Puts the tab stacks and the inbox screen side by side in one bottom tab navigator that opens on
 * HomeTab. The bar and the inbox screen come from the navigator config, so a
 * NavigatorConfigProvider above decides both. An inbox without a screen shows EmptyTab instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useNavigatorConfig } from './NavigatorConfig';
import type { TabParamList } from '../../navigation/routes';
import { EmptyTab, HomeStack, MoreMenuStack, NotificationStack } from './TabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

/** The bottom tabs, the screen of the root route "Main"; the back button never switches tabs. */
export function Tabs() {
  const { tabBar, screens } = useNavigatorConfig();
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="none"
      tabBar={tabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="HomeTab" component={HomeStack} />
      <Tab.Screen name="InboxTab" component={screens.inbox ?? EmptyTab} />
      <Tab.Screen name="NotificationTab" component={NotificationStack} />
      <Tab.Screen name="MoreMenuTab" component={MoreMenuStack} />
    </Tab.Navigator>
  );
}
