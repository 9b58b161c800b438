/*
 * Draws the sort rows and the category rows of a board filter and holds no state itself. The
 * current choices come in through state, and each press goes out through update as a function of
 * the latest state. That function spreads the old state and replaces one field, so the other
 * controls of the filter are kept.
 */
import { type CheckChoice, CheckRows } from '../../feeds/filters/CheckRows';
import { toggled } from '../../feeds/filters/sheetState';
import { SortRows } from '../../feeds/filters/SortRows';
import { Divider } from '../../ui/views/Divider';
import type { SortAndCategoryControls } from './filterEntries';
import type { SortChoice } from './sortChoices';

export interface SortAndCategoriesProps<S extends SortAndCategoryControls> {
  testID: string;
  sorts: readonly SortChoice[];
  kinds: readonly CheckChoice<number>[];
  /**
   * The function must return a new object, because the state passed in may be a frozen initial
   * filter.
   */
  state: S;
  update: (change: (state: S) => S) => void;
}

/** The first two sections of a board filter: "정렬" and "카테고리". */
export function SortAndCategories<S extends SortAndCategoryControls>(
  props: SortAndCategoriesProps<S>,
) {
  const { testID, state, update } = props;
  return (
    <>
      <SortRows
        testID={testID}
        sorts={props.sorts}
        sort={state.sort}
        onSort={(sort) => update((current) => ({ ...current, sort }))}
      />
      <Divider marginVertical={8} />
      <CheckRows<number>
        testID={testID}
        kinds={props.kinds}
        isTicked={(kind) => state.selected.includes(kind.value)}
        onToggle={(kind) =>
          update((current) => ({ ...current, selected: toggled(current.selected, kind.value) }))
        }
      />
      <Divider marginVertical={8} />
    </>
  );
}
