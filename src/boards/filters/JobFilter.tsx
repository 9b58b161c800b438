/*
 * Builds the job list's filter panel on useBoardFilter, which is given the job slice's selector,
 * actions and state converters and returns the working state with update, apply and clear. The
 * sections read that state and send changes back through update, while the frame's two buttons
 * call clear and apply. The wage kind sets the top of the wage scale, so the slider and the
 * settling step both derive it from wageType.
 */
import { useSelector } from 'react-redux';

import { FilterSheetFrame } from '../../feeds/filters/FilterSheetFrame';
import { toggled } from '../../feeds/filters/sheetState';
import { getJobPosts, setJobFilter } from '../../feeds/lists/boards';
import { hours, jobCategory, options, visa } from '../../postDetail/jobTables';
import type { RootState } from '../../state/types';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import { Divider } from '../../ui/views/Divider';
import { ChipRow } from './ChipRow';
import { CitySection } from './CitySection';
import {
  initialJobFilter,
  type JobFilterState,
  jobFilterOf,
  restoreJobFilter,
  WAGE_BOXES,
  wageTopOf,
  withWageType,
} from './jobFilterState';
import { settleState } from './rangeBoxes';
import { RangeSection } from './RangeSection';
import { jobSortOptions } from './sortChoices';
import { SortAndCategories } from './SortAndCategories';
import { useBoardFilter } from './useBoardFilter';
import { WageTypeRow } from './WageTypeRow';

export interface JobFilterProps {
  panel: PanelHandle | null;
}

const TEST_ID = 'jobFilter';

/**
 * The state fields that hold lists of codes, and so can go through toggle.
 */
type ChosenList = 'visa' | 'hours' | 'options';

/**
 * Kept outside the component, as settled is, so both functions stay the same between renders.
 */
const selectFilter = (state: RootState) => state.getJobPostsReducer.filter;
/**
 * The top is worked out from the very state being settled, because wageTopOf depends on its wage
 * kind; a fixed top could disagree with the slider's scaleTop below.
 */
const settled = (state: JobFilterState) =>
  settleState(state, WAGE_BOXES, wageTopOf(state.wageType));

/** The job list's sort, categories, wage, city, visas, hours and perks, in the panel. */
export function JobFilter({ panel }: JobFilterProps) {
  // A missing currency becomes an empty string, as RangeSection requires a string for its range
  // text.
  const currency = useSelector((state: RootState) => state.appLocationReducer.currency ?? '');
  const { state, update, apply, clear } = useBoardFilter({
    panel,
    select: selectFilter,
    store: setJobFilter,
    load: getJobPosts,
    initial: initialJobFilter,
    restore: restoreJobFilter,
    settled,
    filterOf: jobFilterOf,
  });
  // Called in two steps: toggle('visa') gives the handler for that row, and a press then supplies
  // the code. The new list is built from current, the state update passes in, and not from this
  // render's state; the other fields are copied unchanged.
  const toggle = (list: ChosenList) => (code: number) =>
    update((current) => ({ ...current, [list]: toggled(current[list], code) }));
  // A change of wage kind goes through withWageType and not a plain field write, since the range
  // and its boxes are tied to a scale that depends on the kind.
  return (
    <FilterSheetFrame onClear={clear} onApply={apply} testID={TEST_ID}>
      <SortAndCategories
        testID={TEST_ID}
        sorts={jobSortOptions}
        kinds={jobCategory}
        state={state}
        update={update}
      />
      <RangeSection
        testID={`${TEST_ID}.wage`}
        title="급여"
        currency={currency}
        scaleTop={wageTopOf(state.wageType)}
        names={WAGE_BOXES}
        state={state}
        update={update}
      >
        <WageTypeRow
          chosen={state.wageType}
          onChoose={(wageType) => update((current) => withWageType(current, wageType))}
          testID={`${TEST_ID}.wageType`}
        />
      </RangeSection>
      <Divider marginVertical={8} />
      <CitySection
        value={state.cityName}
        onChange={(cityName) => update((current) => ({ ...current, cityName }))}
        testID={`${TEST_ID}.city`}
      />
      <Divider marginVertical={8} />
      <ChipRow
        title="비자조건"
        testID={`${TEST_ID}.visa`}
        choices={visa}
        isChosen={(code) => state.visa.includes(code)}
        onPress={toggle('visa')}
      />
      <ChipRow
        title="근무시간"
        testID={`${TEST_ID}.hours`}
        choices={hours}
        isChosen={(code) => state.hours.includes(code)}
        onPress={toggle('hours')}
      />
      <ChipRow
        title="옵션"
        testID={`${TEST_ID}.options`}
        choices={options}
        isChosen={(code) => state.options.includes(code)}
        onPress={toggle('options')}
      />
    </FilterSheetFrame>
  );
}
