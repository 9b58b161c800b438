import { useSelector } from 'react-redux';

import { CheckRows } from '../../feeds/filters/CheckRows';
import { FilterSheetFrame } from '../../feeds/filters/FilterSheetFrame';
import { toggled } from '../../feeds/filters/sheetState';
import { SortRows } from '../../feeds/filters/SortRows';
import { getMarketPosts, setMarketFilter } from '../../feeds/lists/boards';
import { marketCategory } from '../../postDetail/postCategories';
import type { RootState } from '../../state/types';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import { Divider } from '../../ui/views/Divider';
import {
  initialMarketFilter,
  MARKET_PRICE_TOP,
  type MarketFilterState,
  marketFilterOf,
  PRICE_BOXES,
  restoreMarketFilter,
} from './marketFilterState';
import { settleState, withDrag } from './rangeBoxes';
import { RangeSection } from './RangeSection';
import { marketSortOptions } from './sortChoices';
import { useBoardFilter } from './useBoardFilter';

export interface MarketFilterProps {
  panel: PanelHandle | null;
}

const TEST_ID = 'marketFilter';

const selectFilter = (state: RootState) => state.getMarketPostsReducer.filter;
const settled = (state: MarketFilterState) => settleState(state, PRICE_BOXES, MARKET_PRICE_TOP);

/** The market list's sort, categories and price range, in the bottom panel. */
export function MarketFilter({ panel }: MarketFilterProps) {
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
      <SortRows
        testID={TEST_ID}
        sorts={marketSortOptions}
        sort={state.sort}
        onSort={(sort) => update((current) => ({ ...current, sort }))}
      />
      <Divider marginVertical={8} />
      <CheckRows<number>
        testID={TEST_ID}
        kinds={marketCategory}
        isTicked={(kind) => state.selected.includes(kind.value)}
        onToggle={(kind) =>
          update((current) => ({ ...current, selected: toggled(current.selected, kind.value) }))
        }
      />
      <Divider marginVertical={8} />
      <RangeSection
        testID={`${TEST_ID}.price`}
        title="가격"
        currency={currency}
        scaleTop={MARKET_PRICE_TOP}
        range={state.range}
        bottom={state.minPrice}
        top={state.maxPrice}
        onDrag={(values) => update((current) => withDrag(current, PRICE_BOXES, values))}
        onBottom={(minPrice) => update((current) => ({ ...current, minPrice }))}
        onTop={(maxPrice) => update((current) => ({ ...current, maxPrice }))}
      />
    </FilterSheetFrame>
  );
}
