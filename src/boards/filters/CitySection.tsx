/*
 * Puts a heading over one controlled text box for the city; the text lives with the caller, and
 * onChange hands back each edit, up to 20 characters.
 */
import { View } from 'react-native';

import { FilterHeading } from '../../feeds/filters/FilterHeading';
import { FilterBox } from './FilterBox';

export interface CitySectionProps {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}

/** "도시": the city box, which takes the text as typed. */
export function CitySection({ value, onChange, testID }: CitySectionProps) {
  // The row wrapper matters: FilterBox with grow uses flex: 1, which fills the width when its
  // parent lays out along a row.
  return (
    <>
      <FilterHeading title="도시" />
      <View style={{ flexDirection: 'row' }}>
        <FilterBox
          grow
          value={value}
          onChangeText={onChange}
          maxLength={20}
          placeholder="도시 이름을 영어로 적어주세요"
          testID={testID}
        />
      </View>
    </>
  );
}
