// Which row draws a search result of each kind: the feeds' own, and the rows other features lend
// through the home-tab slots (the market, rent and job rows). Kinds without a row yet (coupons,
// places, ads) draw nothing but stay counted.
import { useMemo } from 'react';

import type { PostType } from '../../api/records';
import { type HomeTabSlots, useHomeTabSlots } from '../../navigation/homeTabSlots';
import { ArticlePostCard } from '../article/ArticlePostCard';
import { boardRow, type ResultRow } from './boardRow';

const articleRow: ResultRow = ({ item, navigation }) => (
  <ArticlePostCard item={item} navigation={navigation} />
);

/** The search results' own rows by kind. */
export const SEARCH_RESULT_ROWS: Partial<Record<PostType, ResultRow>> = {
  General: boardRow,
  Anon: boardRow,
  NuvraGroup: boardRow,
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
