// What the news and board tabs share: the new-post rule of their kind, the refresh when the tab
// comes into focus with new posts, the new-post button's press and the scroll-to-top function
// the home screen calls.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { NewPostKind } from '../../api/records';
import { setLastCheckedAt } from '../../net/appStateActions';
import type { ScrollToTopParams } from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../state/types';
import type { FlatListHandle } from '../../ui/views/FlatListWrapper';
import { useHasNewCondition } from '../newPostRule';

export type ListTabNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'setParams' | 'navigate' | 'getState' | 'getParent' | 'dispatch'
>;

export interface ListTab {
  list: RefObject<FlatListHandle | null>;
  hasNewPost: boolean;
  cityId: string;
  onPressNewPost: () => void;
}

/** The kind's last look in the city is now. */
const stampNow = (kind: NewPostKind, cityId: string) =>
  setLastCheckedAt(`${kind}PostLastCheckedAt`, new Date().toISOString(), cityId);

/**
 * Stamps "now" as the kind's last look in the chosen city and refreshes the list on a focus
 * while the rule holds and on the new-post button.
 */
export function useListTab(
  navigation: ListTabNavigation,
  kind: NewPostKind,
  /** A stable function: the focus listener is registered again whenever it changes. */
  refresh: () => void,
): ListTab {
  const dispatch = useDispatch<AppDispatch>();
  const list = useRef<FlatListHandle | null>(null);
  const hasNewPost = useHasNewCondition(kind);
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id) ?? '';

  useEffect(() => {
    navigation.setParams({
      scrollToTop: () => list.current?.scrollToTop(),
    } satisfies ScrollToTopParams);
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!hasNewPost) return;
        refresh();
        dispatch(stampNow(kind, cityId));
      }),
    [navigation, hasNewPost, cityId, dispatch, kind, refresh],
  );

  const onPressNewPost = () => {
    list.current?.scrollToTop();
    dispatch(stampNow(kind, cityId));
    refresh();
  };

  return { list, hasNewPost, cityId, onPressNewPost };
}
