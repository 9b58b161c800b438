/*
 * Draws the tab bar inside a real material top tab navigator and checks what presses and long
 * presses do to the selected tab. Three small screens show their own names, and the navigator's
 * screen listeners write the events into an array the test passes in. One listener cancels the
 * press on the third tab, so the same run covers a press that switches and one that does not.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { withTheme } from '../../ui/testing/themedRender';
import { HomeTabBar } from './HomeTabBar';

type Tabs = { First: undefined; Second: undefined; Held: undefined };
const TopTabs = createMaterialTopTabNavigator<Tabs>();

const screenOf = (name: string) =>
  function Screen() {
    return <Text>{`${name} screen`}</Text>;
  };
const First = screenOf('first');
const Second = screenOf('second');
const Held = screenOf('held');

function drawTabs(events: string[]) {
  return render(
    withTheme(
      <NavigationContainer>
        <TopTabs.Navigator
          tabBar={(props) => <HomeTabBar {...props} />}
          screenListeners={({ route }) => ({
            tabPress: (event) => {
              events.push(`press ${route.name}`);
              // The bar reads `defaultPrevented` after emitting, so this cancel is what stops it
              // from jumping to Held; the press is already recorded by then.
              if (route.name === 'Held') event.preventDefault();
            },
            tabLongPress: () => events.push(`long ${route.name}`),
          })}
        >
          <TopTabs.Screen
            name="First"
            component={First}
            options={{ title: '첫째', tabBarButtonTestID: 'tab.first' }}
          />
          <TopTabs.Screen
            name="Second"
            component={Second}
            options={{
              title: '둘째',
              tabBarButtonTestID: 'tab.second',
              tabBarBadge: () => <View testID="tab.second.dot" />,
            }}
          />
          <TopTabs.Screen
            name="Held"
            component={Held}
            options={{ title: '셋째', tabBarButtonTestID: 'tab.held' }}
          />
        </TopTabs.Navigator>
      </NavigationContainer>,
    ),
  );
}

/**
 * Tabs are found by the label taken from `title`, not by route name, because the bar uses it as
 * the accessible name.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the home tab bar', () => {
  it('switches on a press, announces each press and long press, and keeps a held tab', async () => {
    const events: string[] = [];
    await drawTabs(events);
    expect(tab('첫째')).toBeSelected();
    expect(tab('둘째')).not.toBeSelected();
    expect(screen.getByTestId('tab.second')).toContainElement(screen.getByTestId('tab.second.dot'));

    await act(() => fireEvent.press(tab('둘째')));
    expect(tab('둘째')).toBeSelected();
    expect(await screen.findByText('second screen')).toBeOnTheScreen();

    await act(() => fireEvent.press(tab('셋째')));
    expect(tab('둘째')).toBeSelected();
    expect(screen.queryByText('held screen')).toBeNull();

    await act(() => fireEvent(tab('첫째'), 'longPress'));
    expect(tab('둘째')).toBeSelected();
    // The long press is announced but moves nothing. The comparison covers order and length, so an
    // extra or repeated event would fail here.
    expect(events).toEqual(['press Second', 'press Held', 'long First']);
  });
});
