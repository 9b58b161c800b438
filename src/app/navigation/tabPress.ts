// What a press on a bottom tab does. The bar never scrolls a list itself: list screens publish
// a `scrollToTop` function under their route's params, and a press on the focused tab calls them.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { ScrollToTop, TabParamList } from '../../navigation/routes';
import { HOME_TAB_INDEX, tabs } from './tabTable';

/** A route as a navigation state holds it, with the state of a navigator nested in it. */
export interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}

export interface StateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly RouteLike[];
}

/** What a press needs of the tab navigator's navigation object. */
export interface TabPressNavigation {
  dispatch(action: NavigationAction & { target?: string }): void;
  navigate(name: string, params?: object): void;
}

function scrollToTopOf(route: RouteLike | undefined): ScrollToTop | undefined {
  const value: unknown = (route?.params as { scrollToTop?: unknown } | undefined)?.scrollToTop;
  return typeof value === 'function' ? (value as ScrollToTop) : undefined;
}

function focusedRouteOf(state: StateLike | undefined): RouteLike | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? 0];
}

/** The first screen of a tab's stack; undefined while the tab has no stack state yet. */
function firstScreenOf(tab: RouteLike): RouteLike | undefined {
  return tab.state?.routes[0];
}

/** The focused tab was pressed again: scroll its lists to the top, in this order. */
function pressFocusedTab(tab: RouteLike, index: number, navigation: TabPressNavigation): void {
  const firstScreen = firstScreenOf(tab);
  const innerTabs = firstScreen?.state;

  scrollToTopOf(focusedRouteOf(innerTabs))?.();

  if (index === HOME_TAB_INDEX && innerTabs) {
    const feed = innerTabs.routes.find((route) => route.name === 'FeedScreen');
    if (feed) {
      // Back to the home screen itself, and there to its feed with the feed's own function.
      const toFeed: TabParamList['HomeTab'] = {
        screen: 'Home',
        pop: true,
        params: { screen: 'FeedScreen', params: { scrollToTop: scrollToTopOf(feed) } },
      };
      navigation.navigate('HomeTab', toFeed);
    }
  }

  scrollToTopOf(tab)?.();
  scrollToTopOf(firstScreen)?.();

  const again = tabs[index]?.screen;
  if (again) navigation.navigate(again, { scrollToTop: scrollToTopOf(firstScreen) });
}

/** A press on the tab at `index` of the tab navigator's `state`. */
export function pressTab(state: StateLike, index: number, navigation: TabPressNavigation): void {
  const tab = state.routes[index];
  if (!tab) return;
  if (index !== (state.index ?? 0)) {
    // Opening the tab keeps the screens of the stack inside it.
    navigation.dispatch({ ...CommonActions.navigate(tab.name, tab.params), target: state.key });
    return;
  }
  pressFocusedTab(tab, index, navigation);
}
