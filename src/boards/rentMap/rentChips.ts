// The option chips of a rental: the wanted tenant (unless anyone), then options, three chips at
// most, the last one counting what did not fit.
import { rentGender, rentOptions } from '../rentChoiceTables';

const MAX_CHIPS = 3;

const genderLabel = (gender: number) => rentGender.find((entry) => entry.value === gender)?.label;
const optionLabel = (option: number) =>
  rentOptions.find((entry) => entry.value === option)?.key ?? String(option);

export function rentChips(gender: number | null | undefined, options: readonly number[] = []) {
  const tenant = gender ? genderLabel(gender) : undefined;
  const chips = tenant ? [tenant] : [];
  const room = MAX_CHIPS - chips.length;
  if (options.length <= room) return [...chips, ...options.map(optionLabel)];
  const shown = options.slice(0, room - 1);
  return [...chips, ...shown.map(optionLabel), `+${options.length - shown.length}`];
}
