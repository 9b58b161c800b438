import { ChoiceChip } from './ChoiceChip';

export interface SelectableButtonProps {
  option: { readonly label: string; readonly value: number };
  isSelected: boolean;
  toggle: (value: number) => void;
  testID?: string;
}

/** A multi-choice chip labelled by `option.label`; a press hands its value to `toggle`. */
export function SelectableButton({ option, isSelected, toggle, testID }: SelectableButtonProps) {
  return (
    <ChoiceChip
      label={option.label}
      isSelected={isSelected}
      onPress={() => toggle(option.value)}
      testID={testID}
    />
  );
}
