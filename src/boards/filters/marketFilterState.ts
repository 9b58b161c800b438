// The market filter's controls: how they open from the stored filter and what they store.
import { FILTER_METHOD } from '../../feeds/postTypes';
import { isFilterActive } from '../../feeds/filters/sheetState';
import type { ListFilter } from '../../state/types';
import {
  listEntry,
  present,
  type SortAndCategoryControls,
  storedSortAndCategories,
} from './filterEntries';
import { type BoxNames, rangeEntry, settleState, storedRange, type WithBoxes } from './rangeBoxes';
import { DEFAULT_SORT, sortOf } from './sortChoices';

export const PRICE_BOXES: BoxNames<'minPrice', 'maxPrice'> = {
  bottom: 'minPrice',
  top: 'maxPrice',
};

export type PriceControls = WithBoxes<'minPrice', 'maxPrice'>;

export type MarketFilterState = SortAndCategoryControls & PriceControls;

export const MARKET_PRICE_TOP = 1000;

export const initialMarketFilter: MarketFilterState = Object.freeze<MarketFilterState>({
  sort: DEFAULT_SORT,
  selected: [],
  range: [0, MARKET_PRICE_TOP],
  minPrice: '0',
  maxPrice: String(MARKET_PRICE_TOP),
});

/** The stored price range in the boxes, before they settle; the whole scale without one. */
export function storedPrices(filter: ListFilter, scaleTop: number): PriceControls {
  const { range, bottom, top } = storedRange(filter, 'price', [0, scaleTop]);
  return { range, minPrice: bottom, maxPrice: top };
}

/** The controls as the stored filter leaves them, settled on the scale. */
export function restoreMarketFilter(filter: ListFilter): MarketFilterState {
  if (!isFilterActive(filter)) return initialMarketFilter;
  return settleState(
    { ...storedSortAndCategories(filter), ...storedPrices(filter, MARKET_PRICE_TOP) },
    PRICE_BOXES,
    MARKET_PRICE_TOP,
  );
}

export function marketFilterOf(state: MarketFilterState): ListFilter {
  return {
    sort: sortOf(state.sort),
    filters: present([
      listEntry('category', state.selected, FILTER_METHOD.ARRAY_INCLUDE),
      rangeEntry('price', state.range, MARKET_PRICE_TOP),
    ]),
  };
}
