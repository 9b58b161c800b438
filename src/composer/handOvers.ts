// The second steps' route inputs come from the first steps, or from outside data (a tapped
// push can name any route): only a complete hand-over is taken.
import type { JobHandOver, RentHandOver } from '../navigation/routes';

const isCode = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isCodeList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isCode);
const isText = (value: unknown): value is string => typeof value === 'string';

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

export function jobHandOverOf(value: unknown): JobHandOver | null {
  const data = recordOf(value);
  if (!data) return null;
  const { hours, options, visa, wageType, wage } = data;
  if (!isCodeList(hours) || !isCodeList(options) || !isCodeList(visa)) return null;
  if (!isCode(wageType) || !isText(wage)) return null;
  return { hours, options, visa, wageType, wage };
}

export function rentHandOverOf(value: unknown): RentHandOver | null {
  const data = recordOf(value);
  if (!data) return null;
  const { category, rentType, gender, room, bathroom, options } = data;
  if (!isCode(category) || !isCode(rentType) || !isCode(gender)) return null;
  if (!isText(room) || !isText(bathroom) || !isCodeList(options)) return null;
  return { category, rentType, gender, room, bathroom, options };
}
