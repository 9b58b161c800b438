/*
 * Checks what a press on a bottom tab calls and in which navigator. `tabState` builds the nested
 * navigation state by hand, `recordingNavigation` stands in for the navigation object, and
 * `pressTab` gets both together with the pressed index. When that index differs from the focused
 * one, a dispatch is expected; when they are equal, the published `scrollToTop` functions and, for
 * some tabs, a `navigate`.
 */
import { pressTab, type RouteLike, type StateLike, type TabPressNavigation } from './tabPress';

function recordingNavigation() {
  const navigation: TabPressNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
  return navigation;
}

/** The tab navigator's state with the given tab focused and the given tab routes. */
function tabState(
  index: number,
  routes: Partial<Record<string, Omit<RouteLike, 'name'>>> = {},
): StateLike {
  // The names must stay in the order of the `tabs` table, since `pressTab` uses one index for
  // both. A tab that is not in `routes` spreads undefined, which adds nothing and leaves a bare
  // route.
  return {
    key: 'tabs-key',
    index,
    routes: ['HomeTab', 'InboxTab', 'NotificationTab', 'MoreMenuTab'].map((name) => ({
      name,
      ...routes[name],
    })),
  };
}

describe('a press on another tab', () => {
  test('opens it with the params it holds, on the tab navigator itself', () => {
    const navigation = recordingNavigation();
    const scroll = jest.fn();
    pressTab(
      tabState(0, {
        NotificationTab: {
          params: { x: 1 },
          state: { routes: [{ name: 'Notification', params: { scrollToTop: scroll } }] },
        },
      }),
      2,
      navigation,
    );
    // The target is the `key` of the state passed in, so the action goes to the tab navigator
    // itself. The nested `Notification` screen and its function must not show up in the payload.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'NotificationTab', params: { x: 1 } },
      target: 'tabs-key',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('a press on the focused tab', () => {
  test('home: the shown inner list scrolls up, then the home screen goes back to its feed', () => {
    const navigation = recordingNavigation();
    const feed = jest.fn();
    const market = jest.fn();
    // The inner index 3 makes `MarketScreen` the shown list, so its function must run and the
    // feed's must not, although the feed is the first route.
    const home: RouteLike = {
      name: 'Home',
      state: {
        index: 3,
        routes: [
          { name: 'FeedScreen', params: { scrollToTop: feed } },
          { name: 'ArticleScreen' },
          { name: 'GroupScreen' },
          { name: 'MarketScreen', params: { scrollToTop: market } },
        ],
      },
    };
    pressTab(tabState(0, { HomeTab: { state: { index: 0, routes: [home] } } }), 0, navigation);
    expect(market).toHaveBeenCalledTimes(1);
    expect(feed).not.toHaveBeenCalled();
    // Exactly one call, because the home entry in `tabs` has no `screen` that would open the tab
    // again.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeTab', {
      screen: 'Home',
      pop: true,
      params: { screen: 'FeedScreen', params: { scrollToTop: feed } },
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  type TabRoutes = Partial<Record<string, Omit<RouteLike, 'name'>>>;
  // The two cases put the function at different depths: on the tab's own route, and on the first
  // route of its stack.
  test.each<[string, number, (scroll: () => void) => TabRoutes]>([
    [
      'the inbox calls the function of its own route',
      1,
      (scroll) => ({ InboxTab: { params: { scrollToTop: scroll } } }),
    ],
    [
      'the notifications call the function of the first screen',
      2,
      (scroll) => ({
        NotificationTab: {
          state: { routes: [{ name: 'Notification', params: { scrollToTop: scroll } }] },
        },
      }),
    ],
  ])('%s', (_case, index, routesWith) => {
    const navigation = recordingNavigation();
    const scroll = jest.fn();
    pressTab(tabState(index, routesWith(scroll)), index, navigation);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('more: the menu scrolls up and the tab is opened again with the menu’s function', () => {
    const navigation = recordingNavigation();
    const menu = jest.fn();
    const state = tabState(3, {
      MoreMenuTab: {
        state: { index: 0, routes: [{ name: 'MoreMenu', params: { scrollToTop: menu } }] },
      },
    });
    pressTab(state, 3, navigation);
    expect(menu).toHaveBeenCalledTimes(1);
    // The stack's function is handed on as a param of the tab route itself.
    expect(navigation.navigate).toHaveBeenCalledWith('MoreMenuTab', { scrollToTop: menu });
  });

  test('tabs whose screens have not published anything: nothing is called, nothing breaks', () => {
    const navigation = recordingNavigation();
    // Without nested state there is no first screen, so each lookup gives undefined and the
    // optional calls do nothing.
    for (const index of [0, 1, 2]) pressTab(tabState(index), index, navigation);
    // Home without its inner tabs does not navigate; only the more tab opens itself again.
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressTab(tabState(3), 3, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('MoreMenuTab', { scrollToTop: undefined });
  });
});
