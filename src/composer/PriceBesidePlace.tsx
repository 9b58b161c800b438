import type { PlaceFieldProps } from '../boards/PlaceField';
import { digitsOnly } from './composerInputRules';
import { InputBesidePlace } from './InputBesidePlace';

export interface PriceBesidePlaceProps {
  value: string;
  onChange: (price: string) => void;
  placeholder: string;
  editable?: boolean;
  testID: string;
  place: PlaceFieldProps;
}

/** A price of up to five digits (anything else typed is dropped) beside the area button. */
export function PriceBesidePlace({ onChange, ...rest }: PriceBesidePlaceProps) {
  return (
    <InputBesidePlace
      {...rest}
      onChangeText={(text) => onChange(digitsOnly(text, 5))}
      keyboardType="numeric"
      maxLength={5}
    />
  );
}
