import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigation a view acts on: the one it was given, else that of the screen it stands in. */
export function useScreenNavigation(given?: AnyNavigation): AnyNavigation | undefined {
  const nearest = useContext(NavigationContext) as AnyNavigation | undefined;
  return given ?? nearest;
}
