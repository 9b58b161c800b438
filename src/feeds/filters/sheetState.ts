// What a sort-and-kind filter sheet holds, how it opens from the stored filter and what it stores.
import type { ListFilter } from '../../state/types';
import { FILTER_METHOD } from '../postTypes';

export interface SheetState<V> {
  sort: string;
  selected: V[];
}

/**
 * The sheet as it opens: the default sort and nothing ticked, unless the stored filter has a
 * field; then its sort and the values of its condition on `field`.
 */
export function sheetStateOf<V>(
  filter: ListFilter | null | undefined,
  field: string,
  defaultSort: string,
): SheetState<V> {
  if (!filter || Object.keys(filter).length === 0) return { sort: defaultSort, selected: [] };
  const condition = filter.filters?.find((entry) => entry.field === field);
  return {
    sort: filter.sort?.field ?? defaultSort,
    selected: Array.isArray(condition?.value) ? [...(condition.value as V[])] : [],
  };
}

/** The list without the value when it holds it, else with the value at its end. */
export function toggled<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** The search filter: newest or relevance first, and the ticked kinds as a bare list. */
export function searchFilterOf({ sort, selected }: SheetState<string>): ListFilter {
  return {
    sort: { field: sort, order: 'desc' },
    filters: selected.length > 0 ? [{ field: 'type', value: selected }] : [],
    search: true,
  };
}

/** The general board's filter: the ticked categories as any of them. */
export function generalFilterOf({ sort, selected }: SheetState<number>): ListFilter {
  return {
    sort: { field: sort, order: 'desc' },
    filters:
      selected.length > 0
        ? [{ field: 'category', value: selected, filterMethod: FILTER_METHOD.ARRAY_INCLUDE }]
        : [],
  };
}

/** A stored filter with at least one field draws the filter button active. */
export function isFilterActive(filter: ListFilter | null | undefined): boolean {
  return Boolean(filter) && Object.keys(filter as object).length > 0;
}
