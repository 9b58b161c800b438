import { memo } from 'react';
import { PillRow } from '../../ui/views/PillRow';
import { FEED_SORT, type FeedSort } from './feedSlots';

const PILLS = [
  {
    key: FEED_SORT.TIMESTAMP_DESC,
    label: '최신글',
    testID: `feed.sort.${FEED_SORT.TIMESTAMP_DESC}`,
  },
  {
    key: FEED_SORT.POPULARITY_DESC,
    label: '인기글',
    testID: `feed.sort.${FEED_SORT.POPULARITY_DESC}`,
  },
] as const;

export interface SortPillsProps {
  sort: FeedSort;
  onChoose: (sort: FeedSort) => void;
}

function Pills({ sort, onChoose }: SortPillsProps) {
  return <PillRow<FeedSort> pills={PILLS} selected={sort} onChoose={onChoose} />;
}

/** The feed's two orders; the current one is drawn selected and takes no press. */
export const SortPills = memo(Pills);
