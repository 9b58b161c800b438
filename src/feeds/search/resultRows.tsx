// Which row draws a search result of each kind. Kinds without a row yet (the board cards of
// market, rent and job posts, coupons, places, ads) draw nothing but stay counted.
import type { PostType } from '../../api/records';
import { ArticlePostCard } from '../article/ArticlePostCard';
import { boardRow, type ResultRow } from './boardRow';

const articleRow: ResultRow = ({ item, navigation }) => (
  <ArticlePostCard item={item} navigation={navigation} />
);

/** The search results' rows by kind. */
export const SEARCH_RESULT_ROWS: Partial<Record<PostType, ResultRow>> = {
  General: boardRow,
  Anon: boardRow,
  NuvraGroup: boardRow,
  Article: articleRow,
};
