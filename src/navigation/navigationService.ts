// Opens routes from code outside screens. Until the root stack shows, every call is dropped:
// nothing is queued for later.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import {
  type AnyRouteName,
  type HomeStackParamList,
  type HomeTabsParamList,
  isKnownRouteName,
  type MoreMenuStackParamList,
  type NestedRoute,
  nestedRouteOf,
  type NotificationStackParamList,
  type RootStackParamList,
  type TabParamList,
} from './routes';

/** The inputs of every route, nested ones included. */
export type AllRouteParams = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  HomeTabsParamList &
  NotificationStackParamList &
  MoreMenuStackParamList;

export type RouteParams = object | undefined;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The states of the focused navigators, from the root down. */
function focusedStates(): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    chain.push(state);
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    state = route?.state as AnyState | undefined;
  }
  return chain;
}

/** Whether a focused navigator, or one above it, holds the route name itself. */
function focusedNavigatorsHold(name: string): boolean {
  return focusedStates().some((state) => state.routeNames?.includes(name) ?? false);
}

/** The nested-params form that reaches a route inside a tab from anywhere. */
function throughMain(nested: NestedRoute, params: RouteParams): RootStackParamList['Main'] {
  const screenParams = 'inner' in nested ? { screen: nested.inner, params } : params;
  return {
    screen: nested.tab,
    params: { screen: nested.screen, params: screenParams },
  } as RootStackParamList['Main'];
}

// An open screen of the route is reused (the stack goes back to it) rather than a new one added.
function rawNavigate(name: string, params: RouteParams): void {
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Navigates to a route, going back to an open screen of it where there is one; a route that
 * only a tab holds is reached through "Main".
 */
export function navigate<K extends AnyRouteName>(name: K, params?: AllRouteParams[K]): void;
export function navigate(name: string, params?: RouteParams): void;
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady() || !isKnownRouteName(name)) return;
  const nested = nestedRouteOf(name);
  if (nested && !focusedNavigatorsHold(name)) {
    rawNavigate('Main', throughMain(nested, params));
    return;
  }
  rawNavigate(name, params);
}

/** Puts a new screen of the route on top of the stack that holds it, even if one is open. */
export function push<K extends AnyRouteName>(name: K, params?: AllRouteParams[K]): void;
export function push(name: string, params?: RouteParams): void;
export function push(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady() || !navigationRef.current || !isKnownRouteName(name)) return;
  if (!focusedNavigatorsHold(name)) {
    // Only a tab that is not in front holds it: opening it there adds its screen.
    navigate(name, params);
    return;
  }
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Pops the root stack back to its first route ("Main"). */
export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root || root.index === 0) return;
  navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
}
