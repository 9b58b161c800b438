// The rent filter's controls: how they open from the stored filter and what they store.
import { FILTER_METHOD } from '../../feeds/postTypes';
import { isFilterActive } from '../../feeds/filters/sheetState';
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
  textEntry,
} from './filterEntries';
import { PRICE_BOXES, type PriceControls, storedPrices } from './marketFilterState';
import { rangeEntry, settleState } from './rangeBoxes';
import { DEFAULT_SORT, sortOf } from './sortChoices';

/**
 * The rent panel's whole state: `selected` and `sort` are spread in with the price boxes, so
 * `settleState` can work on it through `PRICE_BOXES`.
 */
export interface RentFilterState extends SortAndCategoryControls, PriceControls {
  cityName: string;
  /** The chosen house type and wanted tenant; null for none. */
  rentType: number | null;
  rentGender: number | null;
  /** Chosen option codes, in choosing order. */
  rentOptions: number[];
  numOfRoom: string;
  numOfBathRoom: string;
}

/**
 * The scale's end doubles as "no upper limit": a range of [500, 4000] is stored as [500, 999999],
 * while [0, 4000] gives no price entry.
 */
export const RENT_PRICE_TOP = 4000;

/**
 * The freeze is shallow and this one object is handed out for each inactive filter, so its arrays
 * must be replaced, not pushed to.
 */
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
  // Settling undoes the open top: a range ending at 999999 comes back down to 4000, in the slider
  // and in its box.
  return settleState(
    {
      ...storedSortAndCategories(filter),
      ...storedPrices(filter, RENT_PRICE_TOP),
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

/**
 * Field names here must match those `restoreRentFilter` reads, and they differ from the state's:
 * `rentGender` is stored as `gender`, `numOfRoom` as `layout_room`. The price comes from `range`,
 * not from the box texts, so an emptied box still applies the last settled range.
 */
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
