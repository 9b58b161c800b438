/*
 * Draws a horizontally scrolling tab row for a top tab navigator. The navigator's state decides
 * which tab is selected and where the row scrolls, while its animated `position` moves the
 * underline separately, so the line can sit between two tabs during a swipe. A press goes out as a
 * navigation event first and changes the tab afterwards if no listener cancelled it. Tabs,
 * scrolling and underline share one tab width, derived from the window width and a constant, and
 * would drift apart if one of them used another.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { TABS_ACROSS } from './homeTabs';

const TAB_HEIGHT = 48;
const INDICATOR_INSET = 8;

interface TabItemProps {
  label: string;
  focused: boolean;
  width: number;
  testID?: string;
  badge?: ReactNode;
  onPress: () => void;
  onLongPress: () => void;
}

function TabItem({ label, focused, width, testID, badge, onPress, onLongPress }: TabItemProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={label}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.tab, { width }]}
    >
      <Text
        type="default"
        style={{ color: focused ? palette.nuvra.primary : palette.text.primary }}
      >
        {label}
      </Text>
      {badge === undefined ? null : <View style={styles.badge}>{badge}</View>}
    </Pressable>
  );
}

/**
 * The home screen's row of top tabs: fixed widths, so nothing is measured before it draws, and
 * an underline that follows the pager, swipes included.
 */
export function HomeTabBar({
  state,
  navigation,
  descriptors,
  position,
  jumpTo,
}: MaterialTopTabBarProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const tabWidth = width / TABS_ACROSS;
  const scroll = useRef<ScrollView>(null);
  const { routes, index } = state;

  // The current tab is kept in the middle of the row where the row can scroll that far.
  useEffect(() => {
    // On a window 385 wide with seven tabs of 70, the row can scroll 490 - 385 = 105 at most; a
    // row narrower than the window gives 0.
    const widest = Math.max(0, routes.length * tabWidth - width);
    // With those numbers, counting from 0, tab 3 scrolls to 245 - 192.5 = 52.5, tab 0 would be
    // negative and stays at 0, and tab 6 would ask for 262.5 and stops at 105.
    const x = Math.min(widest, Math.max(0, (index + 0.5) * tabWidth - width / 2));
    scroll.current?.scrollTo({ x, animated: true });
  }, [index, routes.length, tabWidth, width]);

  const press = (route: NavigationRoute<ParamListBase, string>, focused: boolean) => {
    // Listeners run before `emit` returns, so a `preventDefault` is already visible in the check
    // below. Both flags are true just when the pressed tab is already the current one.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!event.defaultPrevented) jumpTo(route.key);
  };

  // Interpolation needs at least two points, so a single tab gets a fixed 0. With tabs 70 wide, a
  // position of 1.5, halfway through a swipe, gives 105; clamping keeps the line from leaving the
  // first or last tab.
  const translateX =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: routes.map((_, i) => i * tabWidth),
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: palette.nuvra.white, borderBottomColor: palette.element.divider },
      ]}
    >
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {routes.map((route, i) => {
          const { options } = descriptors[route.key];
          const focused = i === index;
          return (
            <TabItem
              key={route.key}
              label={typeof options.title === 'string' ? options.title : route.name}
              focused={focused}
              width={tabWidth}
              testID={options.tabBarButtonTestID}
              badge={options.tabBarBadge?.()}
              onPress={() => press(route, focused)}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            />
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              width: tabWidth - 2 * INDICATOR_INSET,
              backgroundColor: palette.nuvra.primary,
              transform: [{ translateX }],
            },
          ]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  tab: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, end: 0 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: INDICATOR_INSET,
    height: 2,
    borderRadius: 1,
  },
});
