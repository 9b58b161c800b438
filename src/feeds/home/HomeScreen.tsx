import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type HomeTabViewProps, useHomeTabSlots } from '../../navigation/homeTabSlots';
import { type HomeStackParamList, type HomeTabsParamList } from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../state/types';
import { usePalette } from '../../ui/theme/ThemeContext';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { getCommunityInsight } from '../communityInsight';
import { Main } from '../feed/Main';
import { HomeTabBadge } from '../HomeTabBadge';
import { getAppVersion } from '../homeData';
import { routeIsOpenable } from '../openableRoute';
import { AddButton } from './AddButton';
import { ExploreHeader } from './ExploreHeader';
import { HomeBanners } from './HomeBanners';
import { HomeTabBar } from './HomeTabBar';
import { HOME_TABS, type HomeTab, type HomeTabKey, homeTabOf, homeTabOfRoute } from './homeTabs';
import { focusedScrollToTop } from './tabPressScroll';

const TopTabs = createMaterialTopTabNavigator<HomeTabsParamList>();

/** A tab whose screen no feature lends yet: the navigator's plain themed view. */
function EmptyHomeTab({ route }: { route: RouteProp<HomeTabsParamList, HomeTab['route']> }) {
  const palette = usePalette();
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.nuvra.white }]}
      testID={`home.emptyTab.${homeTabOfRoute(route.name)?.key}`}
    />
  );
}

type TabScreen = ComponentType<HomeTabViewProps>;

/**
 * The feed is drawn here; the other tabs come from the home-tab slots, where the app frame lends
 * them with their code loaded on first opening.
 */
const OWN_TAB_SCREENS: Partial<Record<HomeTab['route'], TabScreen>> = {
  FeedScreen: Main,
};

const renderTabBar = (props: MaterialTopTabBarProps) => <HomeTabBar {...props} />;

function useTabOptions(): MaterialTopTabNavigationOptions {
  const palette = usePalette();
  return {
    lazy: true,
    lazyPlaceholder: () => <LoadingIndicator />,
    sceneStyle: { backgroundColor: palette.nuvra.white, overflow: 'hidden' },
  };
}

export type HomeScreenProps = StackScreenProps<HomeStackParamList, 'Home'>;

/** The chosen city's home: the header, the seven top tabs, the add button and the banners. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const options = useTabOptions();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id);
  const [key, setKey] = useState<HomeTabKey>('feed');
  const anyNavigation = navigation as unknown as AnyNavigation;
  const slots = useHomeTabSlots();
  const screens = useMemo(
    () =>
      Object.fromEntries(
        HOME_TABS.map((tab) => [
          tab.route,
          OWN_TAB_SCREENS[tab.route] ?? slots.tabs[tab.route] ?? EmptyHomeTab,
        ]),
      ) as Record<HomeTab['route'], TabScreen>,
    [slots.tabs],
  );

  useEffect(() => {
    void dispatch(getAppVersion());
  }, [dispatch]);

  // On mount and whenever another city is chosen.
  useEffect(() => {
    if (cityId) void dispatch(getCommunityInsight());
  }, [dispatch, cityId]);

  const add = homeTabOf(key).add;
  const onAdd = () => {
    if (!add || !routeIsOpenable(anyNavigation, add.route)) return;
    anyNavigation.navigate(add.route, add.params);
  };

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <ExploreHeader navigation={anyNavigation} />
      <View style={styles.fill}>
        <TopTabs.Navigator
          backBehavior="none"
          tabBar={renderTabBar}
          screenOptions={options}
          screenListeners={({ route }) => ({
            focus: () => {
              const tab = homeTabOfRoute(route.name);
              if (tab) setKey(tab.key);
            },
            // Before the switch: the tab being left (or pressed again) goes back to its top.
            tabPress: () => focusedScrollToTop(navigation.getState())?.(),
          })}
        >
          {HOME_TABS.map((tab) => (
            <TopTabs.Screen
              key={tab.route}
              name={tab.route}
              component={screens[tab.route]}
              options={{
                title: tab.label,
                tabBarBadge: () => <HomeTabBadge name={tab.badge} />,
                tabBarButtonTestID: `home.tab.${tab.key}`,
              }}
            />
          ))}
        </TopTabs.Navigator>
        <HomeBanners navigation={anyNavigation} />
        {loggedIn ? <AddButton shown={add !== null} onPress={onAdd} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
