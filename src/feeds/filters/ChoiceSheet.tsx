import { Divider } from '../../ui/views/Divider';
import { type CheckChoice, CheckRows } from './CheckRows';
import { FilterSheetFrame } from './FilterSheetFrame';
import { type SortChoiceRow, SortRows } from './SortRows';

export interface ChoiceSheetProps<V> {
  /** The prefix of the rows' test ids. */
  testID: string;
  sorts: readonly SortChoiceRow[];
  sort: string;
  onSort: (value: string) => void;
  kinds: readonly CheckChoice<V>[];
  isTicked: (kind: CheckChoice<V>) => boolean;
  onToggle: (kind: CheckChoice<V>) => void;
  onClear: () => void;
  onApply: () => void;
}

/** A filter sheet of one sort choice and any number of ticked kinds, over the filter footer. */
export function ChoiceSheet<V extends string | number>(props: ChoiceSheetProps<V>) {
  return (
    <FilterSheetFrame onClear={props.onClear} onApply={props.onApply}>
      <SortRows testID={props.testID} sorts={props.sorts} sort={props.sort} onSort={props.onSort} />
      <Divider marginVertical={8} />
      <CheckRows
        testID={props.testID}
        kinds={props.kinds}
        isTicked={props.isTicked}
        onToggle={props.onToggle}
      />
    </FilterSheetFrame>
  );
}
