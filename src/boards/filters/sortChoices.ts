// The sort choices of the board filters. A choice's value is the sorted field, with "-" after
// it for the ascending order; that mark lives only in the panel and is never stored or sent.
import type { ListFilter } from '../../state/types';

export interface SortChoice {
  readonly label: string;
  readonly value: string;
}

export const DEFAULT_SORT = 'createdAt';
const ASCENDING_MARK = '-';

export const marketSortOptions: readonly SortChoice[] = Object.freeze([
  { label: '최신순', value: DEFAULT_SORT },
  { label: '가격 낮은순', value: 'price-' },
  { label: '가격 높은순', value: 'price' },
]);

export const jobSortOptions: readonly SortChoice[] = Object.freeze([
  { label: '최신순', value: DEFAULT_SORT },
  { label: '급여 낮은순', value: 'wage-' },
  { label: '급여 높은순', value: 'wage' },
]);

/** The stored sort of a choice's value. */
export function sortOf(value: string): NonNullable<ListFilter['sort']> {
  return value.endsWith(ASCENDING_MARK)
    ? { field: value.slice(0, -ASCENDING_MARK.length), order: 'asc' }
    : { field: value, order: 'desc' };
}

/** The choice's value of a stored sort; the newest first without one. */
export function sortValueOf(sort: ListFilter['sort']): string {
  if (!sort) return DEFAULT_SORT;
  return sort.order === 'asc' ? sort.field + ASCENDING_MARK : sort.field;
}
