// Which row draws a search result of each kind: the feeds' own (places as the feed's place card),
// and the rows other features lend through the home-tab slots (the market, rent and job rows).
import { useMemo } from 'react';

import type { PostType } from '../../api/records';
import { type HomeTabSlots, useHomeTabSlots } from '../../navigation/homeTabSlots';
import { AdsCardForFeed } from '../ads/AdsCardForFeed';
import { ArticlePostCard } from '../article/ArticlePostCard';
import { CouponCard } from '../cards/CouponCard';
import { boardRow, type ResultRow } from './boardRow';

const articleRow: ResultRow = ({ item, navigation }) => (
  <ArticlePostCard item={item} navigation={navigation} />
);

const couponRow: ResultRow = ({ item, navigation }) => (
  <CouponCard item={item} navigation={navigation} />
);

const adsRow: ResultRow = ({ item, navigation }) => (
  <AdsCardForFeed ads={item} navigation={navigation} />
);

/** The search results' own rows by kind. */
export const SEARCH_RESULT_ROWS: Partial<Record<PostType, ResultRow>> = {
  General: boardRow,
  Anon: boardRow,
  NuvraGroup: boardRow,
  Place: boardRow,
  Event: couponRow,
  Ads: adsRow,
  Article: articleRow,
};

function lentRows(rows: HomeTabSlots['rows']): Partial<Record<PostType, ResultRow>> {
  return Object.fromEntries(
    Object.entries(rows).map(([kind, Row]): [string, ResultRow] => [
      kind,
      ({ item, navigation }) => <Row item={item} navigation={navigation} />,
    ]),
  );
}

/** The rows of the search results: the lent ones, then the own ones over them. */
export function useSearchResultRows(): Partial<Record<PostType, ResultRow>> {
  const { rows } = useHomeTabSlots();
  return useMemo(() => ({ ...lentRows(rows), ...SEARCH_RESULT_ROWS }), [rows]);
}
