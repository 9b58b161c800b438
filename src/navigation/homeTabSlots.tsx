// The views that features lend each other through the app frame: the home screen's tab screens
// by route, and the list rows by post kind. The frame fills it from its screen registry, so a
// feature uses another's screens without importing the frame or that feature.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, createContext, useContext } from 'react';

import type { PostRecord, PostType } from '../api/records';
import type { HomeTabsParamList } from './routes';

export type HomeTabRoute = keyof HomeTabsParamList;

export interface HomeTabViewProps {
  route: RouteProp<HomeTabsParamList, HomeTabRoute>;
  navigation: NavigationProp<ParamListBase>;
}

export interface PostRowProps {
  item: PostRecord;
  navigation?: NavigationProp<ParamListBase>;
}

export interface HomeTabSlots {
  /** The screen of a home tab; a route without one keeps the home screen's empty view. */
  tabs: Partial<Record<HomeTabRoute, ComponentType<HomeTabViewProps>>>;
  /** The row that draws a post of that kind in lists of mixed kinds. */
  rows: Partial<Record<PostType, ComponentType<PostRowProps>>>;
}

export const EMPTY_SLOTS: HomeTabSlots = Object.freeze({ tabs: {}, rows: {} });

const HomeTabSlotsContext = createContext<HomeTabSlots>(EMPTY_SLOTS);

export const HomeTabSlotsProvider = HomeTabSlotsContext.Provider;

export function useHomeTabSlots(): HomeTabSlots {
  return useContext(HomeTabSlotsContext);
}
