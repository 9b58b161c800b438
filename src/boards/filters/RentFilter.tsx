/*
 * Builds the rent list's filter panel, the longest of the three boards', on the same
 * useBoardFilter state and shared sections as the others. Sort, price and city come from common
 * sections, and the house kind, tenant and options are chip rows. Two small digit boxes for rooms
 * and bathrooms close the panel. Every control changes the one working state through update,
 * directly or by way of set, and the frame's buttons call apply and clear.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FilterHeading } from '../../feeds/filters/FilterHeading';
import { FilterSheetFrame } from '../../feeds/filters/FilterSheetFrame';
import { toggled } from '../../feeds/filters/sheetState';
import { getRentPosts, setRentFilter } from '../../feeds/lists/boards';
import type { RootState } from '../../state/types';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import { Divider } from '../../ui/views/Divider';
import { rentCategory, rentGender, rentOptions, rentType } from '../tables/rentChoiceTables';
import { ChipRow } from './ChipRow';
import { CitySection } from './CitySection';
import { FilterBox } from './FilterBox';
import { chosenOrNone } from './filterEntries';
import { PRICE_BOXES } from './marketFilterState';
import { digitsOf, settleState } from './rangeBoxes';
import { RangeSection } from './RangeSection';
import {
  initialRentFilter,
  RENT_PRICE_TOP,
  type RentFilterState,
  rentFilterOf,
  restoreRentFilter,
} from './rentFilterState';
import { marketSortOptions } from './sortChoices';
import { SortAndCategories } from './SortAndCategories';
import { useBoardFilter } from './useBoardFilter';

export interface RentFilterProps {
  /**
   * Handed on to useBoardFilter as it is, null included.
   */
  panel: PanelHandle | null;
}

const TEST_ID = 'rentFilter';

const selectFilter = (state: RootState) => state.getRentPostsReducer.filter;
/**
 * PRICE_BOXES comes from the market filter's state, so RentFilterState has to hold its two price
 * boxes under the same field names. The top is the rent's own, and matches the scaleTop given to
 * the slider.
 */
const settled = (state: RentFilterState) => settleState(state, PRICE_BOXES, RENT_PRICE_TOP);
/**
 * ChipRow wants a label, while these options carry their words under key. The list is mapped once
 * at module load, as it depends on nothing in the component.
 */
const optionChoices = rentOptions.map((option) => ({ label: option.key, value: option.value }));

/** The rent list's sort, kinds, price, city, house, tenant, options and layout, in the panel. */
export function RentFilter({ panel }: RentFilterProps) {
  const currency = useSelector((state: RootState) => state.appLocationReducer.currency ?? '');
  // The type of state follows from the rent functions passed here, so initial, restore, settled
  // and filterOf have to agree on RentFilterState; a new field needs handling in each of them that
  // touches it.
  const { state, update, apply, clear } = useBoardFilter({
    panel,
    select: selectFilter,
    store: setRentFilter,
    load: getRentPosts,
    initial: initialRentFilter,
    restore: restoreRentFilter,
    settled,
    filterOf: rentFilterOf,
  });
  // For fields whose new value does not depend on the old one, such as the city text or a digit
  // box. It merges into current, so the fields not named are kept. The chip rows call update
  // themselves because their next value is worked out from the present one.
  const set = (fields: Partial<RentFilterState>) =>
    update((current) => ({ ...current, ...fields }));
  // House kind and tenant each hold a single code, compared with === and changed through
  // chosenOrNone, which gets both the held code and the pressed one. Options hold a list, so they
  // use includes and toggled instead; mixing the two styles would break the match between a chip's
  // look and the state.
  return (
    <FilterSheetFrame onClear={clear} onApply={apply} testID={TEST_ID}>
      <SortAndCategories
        testID={TEST_ID}
        sorts={marketSortOptions}
        kinds={rentCategory}
        state={state}
        update={update}
      />
      <RangeSection
        testID={`${TEST_ID}.price`}
        title="가격"
        currency={currency}
        scaleTop={RENT_PRICE_TOP}
        names={PRICE_BOXES}
        state={state}
        update={update}
      />
      <Divider marginVertical={8} />
      <CitySection
        value={state.cityName}
        onChange={(cityName) => set({ cityName })}
        testID={`${TEST_ID}.city`}
      />
      <Divider marginVertical={8} />
      <ChipRow
        title="집 종류"
        testID={`${TEST_ID}.rentType`}
        choices={rentType}
        isChosen={(code) => state.rentType === code}
        onPress={(code) =>
          update((current) => ({ ...current, rentType: chosenOrNone(current.rentType, code) }))
        }
      />
      <Divider marginVertical={8} />
      <ChipRow
        title="선호하는 성별"
        testID={`${TEST_ID}.gender`}
        choices={rentGender}
        isChosen={(code) => state.rentGender === code}
        onPress={(code) =>
          update((current) => ({ ...current, rentGender: chosenOrNone(current.rentGender, code) }))
        }
      />
      <Divider marginVertical={8} />
      <ChipRow
        title="옵션"
        testID={`${TEST_ID}.options`}
        choices={optionChoices}
        isChosen={(code) => state.rentOptions.includes(code)}
        onPress={(code) =>
          update((current) => ({ ...current, rentOptions: toggled(current.rentOptions, code) }))
        }
      />
      <Divider marginVertical={8} />
      <View style={styles.layout}>
        <LayoutBox
          title="방 갯수"
          value={state.numOfRoom}
          onChange={(numOfRoom) => set({ numOfRoom })}
          testID={`${TEST_ID}.rooms`}
        />
        <LayoutBox
          title="화장실 갯수"
          value={state.numOfBathRoom}
          onChange={(numOfBathRoom) => set({ numOfBathRoom })}
          testID={`${TEST_ID}.bathrooms`}
        />
      </View>
    </FilterSheetFrame>
  );
}

/** One digit under its heading, which is also the box's placeholder. */
function LayoutBox(props: {
  title: string;
  /**
   * Kept as text, like the price boxes, so an empty box is simply an empty string and needs no
   * number to stand for it.
   */
  value: string;
  /**
   * Receives the text after digitsOf, so callers can store it as it comes.
   */
  onChange: (text: string) => void;
  testID: string;
}) {
  // The outer view takes half of the shared row, and the inner row gives the growing FilterBox a
  // width to fill. With maxLength 1 the box holds at most one character, so a count such as 12
  // cannot be entered.
  return (
    <View style={styles.half}>
      <FilterHeading title={props.title} />
      <View style={styles.boxRow}>
        <FilterBox
          grow
          value={props.value}
          onChangeText={(text) => props.onChange(digitsOf(text))}
          maxLength={1}
          keyboardType="numeric"
          placeholder={props.title}
          testID={props.testID}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex with minWidth 0 keeps the two halves the same width even when one heading is longer;
 * the 16 gap separates them.
 */
const styles = StyleSheet.create({
  layout: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  half: { flex: 1, minWidth: 0 },
  boxRow: { flexDirection: 'row' },
});
