/*
 * Turns the registered home screens into top tabs: route names are matched with their components,
 * and each resulting pair becomes one tab titled from the label table. That table is keyed by the
 * whole param list, so a new route does not compile until it has a label. Without any registered
 * screen the empty tab is drawn instead of a navigator.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { type HomeTabsParamList, HOME_TABS_ROUTES } from '../../navigation/routes';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useNavigatorConfig } from './NavigatorConfig';
import { registeredScreens } from './registeredScreens';
import { EmptyTab } from './TabStacks';

const TopTabs = createMaterialTopTabNavigator<HomeTabsParamList>();

/** The label of each home top tab. */
const TAB_LABELS: Record<keyof HomeTabsParamList, string> = {
  FeedScreen: '피드',
  ArticleScreen: '뉴스',
  GroupScreen: '그룹',
  MarketScreen: '마켓',
  RentScreen: '렌트',
  JobScreen: '구인',
  BoardScreen: '게시판',
};

/** The home stack's first route: the top tabs over the registered home-tab screens. */
export function HomeTabs() {
  const palette = usePalette();
  // A configuration without `homeTabs` counts as one with no screens registered.
  const entries = registeredScreens(HOME_TABS_ROUTES, useNavigatorConfig().screens.homeTabs ?? {});
  // React Navigation throws for a navigator without screens, so this return has to come first.
  if (entries.length === 0) return <EmptyTab />;
  return (
    <TopTabs.Navigator
      screenOptions={{
        lazy: true,
        tabBarActiveTintColor: palette.nuvra.primary,
        tabBarInactiveTintColor: palette.text.primary,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: { backgroundColor: palette.nuvra.primary },
        tabBarStyle: [
          styles.bar,
          { backgroundColor: palette.nuvra.white, borderBottomColor: palette.element.divider },
        ],
      }}
    >
      {entries.map(([name, screen]) => (
        <TopTabs.Screen
          key={name}
          name={name}
          component={screen}
          options={{ title: TAB_LABELS[name] }}
        />
      ))}
    </TopTabs.Navigator>
  );
}

/**
 * Elevation and shadow opacity of 0 remove the shadow on Android and iOS, which leaves the
 * one-pixel-unit border as the only edge.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, elevation: 0, shadowOpacity: 0 },
  label: { fontFamily: 'Regular', fontSize: 14, lineHeight: 20 },
});
