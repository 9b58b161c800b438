/*
 * Builds the market list's filter panel from two shared sections, one for sort and categories and
 * one for the price range. Both work on the single state that useBoardFilter returns, so their
 * edits meet in one object until the frame calls apply or clear. What is particular to this board
 * is passed in as the slice selector, the two list actions and the functions of marketFilterState.
 */
import { useSelector } from 'react-redux';

import { FilterSheetFrame } from '../../feeds/filters/FilterSheetFrame';
import { getMarketPosts, setMarketFilter } from '../../feeds/lists/boards';
import { marketCategory } from '../../postDetail/postCategories';
import type { RootState } from '../../state/types';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import {
  initialMarketFilter,
  MARKET_PRICE_TOP,
  type MarketFilterState,
  marketFilterOf,
  PRICE_BOXES,
  restoreMarketFilter,
} from './marketFilterState';
import { settleState } from './rangeBoxes';
import { RangeSection } from './RangeSection';
import { marketSortOptions } from './sortChoices';
import { SortAndCategories } from './SortAndCategories';
import { useBoardFilter } from './useBoardFilter';

export interface MarketFilterProps {
  panel: PanelHandle | null;
}

const TEST_ID = 'marketFilter';

/**
 * The filter held in the store, as distinct from the working state the sections edit.
 */
const selectFilter = (state: RootState) => state.getMarketPostsReducer.filter;
/**
 * Unlike the job panel's wage, the price has one fixed scale, so the top is a constant. It must be
 * the same constant that RangeSection gets as scaleTop, or the boxes would be settled against a
 * different range than the slider shows.
 */
const settled = (state: MarketFilterState) => settleState(state, PRICE_BOXES, MARKET_PRICE_TOP);

/** The market list's sort, categories and price range, in the bottom panel. */
export function MarketFilter({ panel }: MarketFilterProps) {
  // Falls back to an empty string while the location has no currency, so the range text still gets
  // a string.
  const currency = useSelector((state: RootState) => state.appLocationReducer.currency ?? '');
  const { state, update, apply, clear } = useBoardFilter({
    panel,
    select: selectFilter,
    store: setMarketFilter,
    load: getMarketPosts,
    initial: initialMarketFilter,
    restore: restoreMarketFilter,
    settled,
    filterOf: marketFilterOf,
  });
  return (
    <FilterSheetFrame onClear={clear} onApply={apply} testID={TEST_ID}>
      <SortAndCategories
        testID={TEST_ID}
        sorts={marketSortOptions}
        kinds={marketCategory}
        state={state}
        update={update}
      />
      <RangeSection
        testID={`${TEST_ID}.price`}
        title="가격"
        currency={currency}
        scaleTop={MARKET_PRICE_TOP}
        names={PRICE_BOXES}
        state={state}
        update={update}
      />
    </FilterSheetFrame>
  );
}
