// The entries of a board filter, built from the panel's controls and read back from a stored
// filter. An entry whose control holds nothing is left out.
import { FILTER_METHOD } from '../../feeds/postTypes';
import type { ListFilter, ListFilterCondition } from '../../state/types';
import { storedValue } from './rangeBoxes';
import { sortValueOf } from './sortChoices';

type Entry = ListFilterCondition | null;

/** Codes in the order they were chosen; none for an empty list. */
export function listEntry(field: string, codes: readonly number[], method: number): Entry {
  return codes.length > 0 ? { field, value: [...codes], filterMethod: method } : null;
}

/** One chosen code, sent as the number itself; none while nothing is chosen (0 is a choice). */
export function codeEntry(field: string, code: number | null): Entry {
  return code === null ? null : { field, value: code, filterMethod: FILTER_METHOD.ARRAY_INCLUDE };
}

/** The city as typed, without surrounding blanks; none when nothing else is left. */
export function cityEntry(text: string): Entry {
  const city = text.trim();
  return city === ''
    ? null
    : { field: 'location_city', value: city, filterMethod: FILTER_METHOD.STRING_MATCH };
}

/** A box's text as it is; none for an empty box ("0" is kept). */
export function textEntry(field: string, text: string): Entry {
  return text === '' ? null : { field, value: text, filterMethod: FILTER_METHOD.STRING_MATCH };
}

/** The entries that are present, in the order given. */
export const present = (entries: readonly Entry[]): ListFilterCondition[] =>
  entries.filter((entry): entry is ListFilterCondition => entry !== null);

export function storedCodes(filter: ListFilter, field: string): number[] {
  const value = storedValue(filter, field);
  return Array.isArray(value) ? value.filter((code) => typeof code === 'number') : [];
}

export function storedCode(filter: ListFilter, field: string): number | null {
  const value = storedValue(filter, field);
  return typeof value === 'number' ? value : null;
}

export function storedText(filter: ListFilter, field: string): string {
  const value = storedValue(filter, field);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The single choice after a press: the code, or none when it was already the chosen one. */
export const chosenOrNone = (current: number | null, code: number): number | null =>
  current === code ? null : code;

/** The controls every board filter opens with: its sort and its ticked categories. */
export interface SortAndCategoryControls {
  sort: string;
  /** Ticked category codes, in ticking order. */
  selected: number[];
}

export function storedSortAndCategories(filter: ListFilter): SortAndCategoryControls {
  return { sort: sortValueOf(filter.sort), selected: storedCodes(filter, 'category') };
}
