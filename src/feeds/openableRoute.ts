import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether this navigator or one above it has a screen registered under the route: a press on a
 * route whose screen does not exist yet does nothing.
 */
export function routeIsOpenable(navigation: Navigation | undefined, name: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent() as Navigation | undefined;
  }
  return false;
}
