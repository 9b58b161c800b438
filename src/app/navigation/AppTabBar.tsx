/*
 * Draws the tab navigator's bar by joining the navigator's `state`, which gives the focused index,
 * with the tab table and the dots and prompt selected from the store. Presses leave through
 * `pressTab`, and data loading is left to `useTabBarData`, which learns the focused tab through a
 * ref. The position in the table is compared with `state.index`, so the table must keep the order
 * of the navigator's routes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { POST_TYPES } from '../../feeds/postTypes';
import type { AppDispatch, RootState } from '../../state/types';
import { closeWritePrompt } from '../../net/appStateActions';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import type { RootStackParamList } from '../../navigation/routes';
import { selectTabDots } from './tabDots';
import { pressTab } from './tabPress';
import { tabs } from './tabTable';
import { useTabBarData } from './useTabBarData';
import { selectWritePrompt } from './writePrompt';
import { WritePromptModal } from './WritePromptModal';

const ICON_SIZE = 24;
const DOT_SIZE = 6;

const selectDots = (state: RootState) => selectTabDots(state);

/**
 * The bottom bar of the main screens: four tabs with dots for new posts, unread chats and unread
 * notifications. It also keeps the signed-in user's data fresh and shows the write prompt.
 */
export function AppTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // Compared entry by entry, so a new object with the same dots does not redraw the bar.
  const dots = useSelector(selectDots, shallowEqual);
  // "absent" keeps the modal out of the tree and "visible" opens it; any other value leaves it
  // mounted but closed, so that it can play its exit.
  const writePrompt = useSelector(selectWritePrompt);

  // A ref lets longer-lived callbacks read the current tab without being set up again on each
  // change. Its effect is declared before `useTabBarData`, so it runs ahead of that hook's effects
  // in the same commit.
  const focusedTabIndex = useRef(state.index);
  useEffect(() => {
    focusedTabIndex.current = state.index;
  }, [state.index]);
  useTabBarData(focusedTabIndex);

  const closePrompt = () => dispatch(closeWritePrompt());
  const writeAnonPost = () => {
    // The bar stays mounted beneath the composer, so the prompt has to be closed here and does not
    // go away through navigation.
    dispatch(closeWritePrompt());
    // The annotation checks the params against the route; the bar's `navigation` prop is typed too
    // loosely to do it.
    const params: RootStackParamList['AddPost'] = { type: POST_TYPES.ANONYMOUS };
    navigation.navigate('AddPost', params);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom,
          backgroundColor: palette.nuvra.white,
          borderTopColor: palette.element.divider,
        },
      ]}
    >
      {tabs.map((tab, index) => {
        const focused = index === state.index;
        const color = focused ? palette.nuvra.primary : palette.text.secondary;
        return (
          <Pressable
            key={tab.navigate}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: focused }}
            testID={`tab.${tab.navigate}`}
            onPress={() => pressTab(state, index, navigation)}
            style={styles.tab}
          >
            <View>
              <Icon name={focused ? tab.iconFilled : tab.icon} size={ICON_SIZE} color={color} />
              {dots[tab.navigate] && (
                <View
                  testID={`tab.${tab.navigate}.dot`}
                  style={[styles.dot, { backgroundColor: palette.nuvra.primary }]}
                />
              )}
            </View>
            <Text type="smallerLight" style={{ color }}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
      {writePrompt !== 'absent' && (
        <WritePromptModal
          visible={writePrompt === 'visible'}
          closeModal={closePrompt}
          onButtonPress={writeAnonPost}
        />
      )}
    </View>
  );
}

/** The tab navigator's `tabBar`. */
export function renderAppTabBar(props: BottomTabBarProps) {
  // The navigator calls `tabBar` as a plain function. Returning an element gives the bar's hooks a
  // component of their own.
  return <AppTabBar {...props} />;
}

/**
 * The dot is positioned absolutely, so it appears without moving the icon, and a radius of 6 / 2 =
 * 3 makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 4,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
