import type { ReactElement, Ref } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { FlatListHandle } from '../../ui/views/FlatListWrapper';

/** What the feed may do with its list. */
export interface FeedListHandle extends FlatListHandle {
  /** The index of the first row at least partly in view; 0 before any is known. */
  firstRowInView(): number;
}

export interface FeedListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** A new function draws every row again (the rows' slots changed). */
  renderRow: (item: T, index: number) => ReactElement | null;
  header: ReactElement;
  empty: ReactElement;
  footer: ReactElement | null;
  /** The end of the rows is within half a screen of the view. */
  onEndReached: () => void;
  /** The pull-to-refresh control around the list. */
  refreshControl: ReactElement<RefreshControlProps>;
  ref?: Ref<FeedListHandle>;
  testID?: string;
}

/** The feed's first screen: a card with its strip or ad is a third to a whole screen high. */
export const FIRST_ROWS = 4;
