// The job filter's controls: how they open from the stored filter and what they store. The
// wage scale runs to 300 for hourly wages and to 9999 otherwise.
import { FILTER_METHOD } from '../../feeds/postTypes';
import { isFilterActive } from '../../feeds/filters/sheetState';
import { WAGE_TYPE } from '../../postDetail/jobTables';
import type { ListFilter } from '../../state/types';
import {
  cityEntry,
  codeEntry,
  listEntry,
  present,
  type SortAndCategoryControls,
  storedCode,
  storedCodes,
  storedSortAndCategories,
  storedText,
} from './filterEntries';
import { type BoxNames, rangeEntry, settleState, storedRange, type WithBoxes } from './rangeBoxes';
import { DEFAULT_SORT, sortOf } from './sortChoices';

export const WAGE_BOXES: BoxNames<'minWage', 'maxWage'> = { bottom: 'minWage', top: 'maxWage' };

export interface JobFilterState extends SortAndCategoryControls, WithBoxes<'minWage', 'maxWage'> {
  /** The chosen wage kind; null for "전체". */
  wageType: number | null;
  cityName: string;
  /** Chosen codes, each list in choosing order. */
  visa: number[];
  hours: number[];
  options: number[];
}

export const HOURLY_WAGE_TOP = 300;
export const WAGE_TOP = 9999;

export const wageTopOf = (wageType: number | null): number =>
  wageType === WAGE_TYPE.HOURLY ? HOURLY_WAGE_TOP : WAGE_TOP;

export const initialJobFilter: JobFilterState = Object.freeze<JobFilterState>({
  sort: DEFAULT_SORT,
  selected: [],
  range: [0, WAGE_TOP],
  minWage: '0',
  maxWage: String(WAGE_TOP),
  wageType: null,
  cityName: '',
  visa: [],
  hours: [],
  options: [],
});

/** The controls after a press of a wage kind: its scale, with the slider over all of it. */
export function withWageType(state: JobFilterState, wageType: number | null): JobFilterState {
  const top = wageTopOf(wageType);
  return { ...state, wageType, range: [0, top], minWage: '0', maxWage: String(top) };
}

export function restoreJobFilter(filter: ListFilter): JobFilterState {
  if (!isFilterActive(filter)) return initialJobFilter;
  const wageType = storedCode(filter, 'wageType');
  const { range, bottom, top } = storedRange(filter, 'wage', initialJobFilter.range);
  return settleState(
    {
      ...storedSortAndCategories(filter),
      range,
      minWage: bottom,
      maxWage: top,
      wageType,
      cityName: storedText(filter, 'location_city'),
      visa: storedCodes(filter, 'visa'),
      hours: storedCodes(filter, 'hours'),
      options: storedCodes(filter, 'options'),
    },
    WAGE_BOXES,
    wageTopOf(wageType),
  );
}

export function jobFilterOf(state: JobFilterState): ListFilter {
  return {
    sort: sortOf(state.sort),
    filters: present([
      listEntry('category', state.selected, FILTER_METHOD.ARRAY_INCLUDE),
      rangeEntry('wage', state.range, wageTopOf(state.wageType)),
      codeEntry('wageType', state.wageType),
      cityEntry(state.cityName),
      listEntry('visa', state.visa, FILTER_METHOD.ARRAY_ALL),
      listEntry('hours', state.hours, FILTER_METHOD.ARRAY_ALL),
      listEntry('options', state.options, FILTER_METHOD.ARRAY_ALL),
    ]),
  };
}
