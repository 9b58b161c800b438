import type { ReactElement } from 'react';

import type { PostRecord, PostType } from '../../api/records';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { BoardCard } from '../BoardCard';

export interface ResultRowProps {
  item: PostRecord;
  navigation?: AnyNavigation;
  /** A press puts a new detail screen on top. */
  push?: boolean;
}

export type ResultRow = (props: ResultRowProps) => ReactElement | null;

/** A post card in a list of mixed kinds. */
export const boardRow: ResultRow = ({ item, navigation, push }) => (
  <BoardCard item={item} mixed push={push} navigation={navigation} />
);

/** The hashtag results show general and anonymous posts only. */
export const HASHTAG_RESULT_ROWS: Partial<Record<PostType, ResultRow>> = {
  General: boardRow,
  Anon: boardRow,
};

/** The row of an entry, or null for an empty entry or a kind without a row. */
export function resultRowOf(
  rows: Partial<Record<PostType, ResultRow>>,
  item: PostRecord | null | undefined,
): ResultRow | null {
  if (!item || typeof item.type !== 'string' || !Object.hasOwn(rows, item.type)) return null;
  return rows[item.type] ?? null;
}
