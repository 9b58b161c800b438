import { RangeSlider, type SliderRange } from '../../ui/views/RangeSlider';

export interface FilterSilderProps {
  min: number;
  max: number;
  values: SliderRange;
  onValuesChange: (values: [number, number]) => void;
  /** A price or wage range: the thumbs may not overlap. */
  price?: boolean;
  testID?: string;
}

/** The two-thumb slider of a board filter's price or wage range. */
export function FilterSilder({ price = false, ...slider }: FilterSilderProps) {
  return <RangeSlider {...slider} apart={price} />;
}
