import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ScrollToTop, ScrollToTopParams } from '../../navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The scroll-to-top of the focused top tab, read from the nested state of the first route of
 * the home stack; none while the tabs have no state or the tab published none.
 */
export function focusedScrollToTop(stackState: AnyState | undefined): ScrollToTop | undefined {
  const tabs = stackState?.routes[0]?.state as AnyState | undefined;
  if (!tabs) return undefined;
  const focused = tabs.routes[tabs.index ?? 0];
  return (focused?.params as ScrollToTopParams | undefined)?.scrollToTop;
}
