import { ChoiceChip } from './ChoiceChip';
import type { RentOptionChoice } from './tables/rentChoiceTables';

export interface AddRentOptionProps {
  option: RentOptionChoice;
  isSelected: boolean;
  toggle: (value: number) => void;
  testID?: string;
}

/** A rent option chip labelled by `option.key`; a press hands its value to `toggle`. */
export function AddRentOption({ option, isSelected, toggle, testID }: AddRentOptionProps) {
  return (
    <ChoiceChip
      label={option.key}
      isSelected={isSelected}
      onPress={() => toggle(option.value)}
      testID={testID}
    />
  );
}
