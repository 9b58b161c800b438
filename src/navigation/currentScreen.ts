import type { NavigationState, PartialState } from '@react-navigation/native';

import type { CurrentScreenRecord } from '../state/slices/appWideData';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The focused route of a navigation state, followed down through nested navigators; undefined
 * without a state.
 */
export function getActiveRouteName(state: AnyState | undefined): CurrentScreenRecord | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0] ?? state.routes[0];
  const nested = route.state as AnyState | undefined;
  if (nested && nested.routes.length > 0) return getActiveRouteName(nested);
  return route.params === undefined
    ? { name: route.name }
    : { name: route.name, params: route.params as Record<string, unknown> };
}
