// The rent filter's controls: how they open from the stored filter and what they store.
import { FILTER_METHOD } from '../../feeds/postTypes';
import { isFilterActive } from '../../feeds/filters/sheetState';
import type { ListFilter } from '../../state/types';
import {
  cityEntry,
  codeEntry,
  listEntry,
  present,
  storedCode,
  storedCodes,
  storedText,
  textEntry,
} from './filterEntries';
import { PRICE_BOXES } from './marketFilterState';
import { rangeEntry, settleState, storedRange, type WithBoxes } from './rangeBoxes';
import { DEFAULT_SORT, sortOf, sortValueOf } from './sortChoices';

export interface RentFilterState extends WithBoxes<'minPrice', 'maxPrice'> {
  sort: string;
  /** Ticked rent kinds, in ticking order. */
  selected: number[];
  cityName: string;
  /** The chosen house type and wanted tenant; null for none. */
  rentType: number | null;
  rentGender: number | null;
  /** Chosen option codes, in choosing order. */
  rentOptions: number[];
  numOfRoom: string;
  numOfBathRoom: string;
}

export const RENT_PRICE_TOP = 4000;

export const initialRentFilter: RentFilterState = Object.freeze<RentFilterState>({
  sort: DEFAULT_SORT,
  selected: [],
  range: [0, RENT_PRICE_TOP],
  minPrice: '0',
  maxPrice: String(RENT_PRICE_TOP),
  cityName: '',
  rentType: null,
  rentGender: null,
  rentOptions: [],
  numOfRoom: '',
  numOfBathRoom: '',
});

export function restoreRentFilter(filter: ListFilter): RentFilterState {
  if (!isFilterActive(filter)) return initialRentFilter;
  const { range, bottom, top } = storedRange(filter, 'price', initialRentFilter.range);
  return settleState(
    {
      sort: sortValueOf(filter.sort),
      selected: storedCodes(filter, 'category'),
      range,
      minPrice: bottom,
      maxPrice: top,
      cityName: storedText(filter, 'location_city'),
      rentType: storedCode(filter, 'rentType'),
      rentGender: storedCode(filter, 'gender'),
      rentOptions: storedCodes(filter, 'options'),
      numOfRoom: storedText(filter, 'layout_room'),
      numOfBathRoom: storedText(filter, 'layout_bathroom'),
    },
    PRICE_BOXES,
    RENT_PRICE_TOP,
  );
}

export function rentFilterOf(state: RentFilterState): ListFilter {
  return {
    sort: sortOf(state.sort),
    filters: present([
      listEntry('category', state.selected, FILTER_METHOD.ARRAY_INCLUDE),
      rangeEntry('price', state.range, RENT_PRICE_TOP),
      cityEntry(state.cityName),
      codeEntry('rentType', state.rentType),
      codeEntry('gender', state.rentGender),
      listEntry('options', state.rentOptions, FILTER_METHOD.ARRAY_ALL),
      textEntry('layout_room', state.numOfRoom),
      textEntry('layout_bathroom', state.numOfBathRoom),
    ]),
  };
}
