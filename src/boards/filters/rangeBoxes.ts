// The range of a board filter: the slider's two thumbs and the two boxes under it, kept in step.
import { FILTER_METHOD } from '../../feeds/postTypes';
import type { ListFilter, ListFilterCondition } from '../../state/types';
import type { SliderRange } from '../../ui/views/RangeSlider';

/** A top at the scale's top means "and more": the request asks for anything up to this. */
export const OPEN_TOP = 999999;

export interface RangeBoxes {
  range: SliderRange;
  /** The bottom and top boxes' texts. */
  bottom: string;
  top: string;
}

/** What a box keeps of a typed text: its digits. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** The boxes after a drag: both thumbs' numbers. */
export function dragged(values: readonly [number, number]): RangeBoxes {
  return { range: [values[0], values[1]], bottom: String(values[0]), top: String(values[1]) };
}

/**
 * The boxes and the slider brought into step under `scaleTop`: a top above it comes down to it,
 * a bottom at or above the top goes to one below the top, and the slider takes both boxes'
 * numbers. While a box is empty, or the top's number is 0, nothing moves: the slider, and so
 * the range that would be applied, keeps its last values. Answers `boxes` itself when nothing
 * changed.
 */
export function settle(boxes: RangeBoxes, scaleTop: number): RangeBoxes {
  if (boxes.bottom === '' || boxes.top === '' || Number(boxes.top) === 0) return boxes;
  const top = Math.min(Number(boxes.top), scaleTop);
  const bottom = Math.max(0, Math.min(Number(boxes.bottom), top - 1));
  const topText = top === Number(boxes.top) ? boxes.top : String(top);
  const bottomText = bottom === Number(boxes.bottom) ? boxes.bottom : String(bottom);
  const inStep = boxes.range[0] === bottom && boxes.range[1] === top;
  if (inStep && topText === boxes.top && bottomText === boxes.bottom) return boxes;
  return { range: inStep ? boxes.range : [bottom, top], bottom: bottomText, top: topText };
}

/** "$200 - $1000+": the slider's range in the city's currency, "+" at the scale's top. */
export function rangeText(range: SliderRange, scaleTop: number, currency: string): string {
  const plus = range[1] === scaleTop ? '+' : '';
  return `${currency}${range[0]} - ${currency}${range[1]}${plus}`;
}

/** The range as a filter entry; none while the slider spans the whole scale. */
export function rangeEntry(
  field: string,
  range: SliderRange,
  scaleTop: number,
): ListFilterCondition | null {
  if (range[0] === 0 && range[1] === scaleTop) return null;
  const top = range[1] === scaleTop ? OPEN_TOP : range[1];
  return { field, value: [range[0], top], filterMethod: FILTER_METHOD.NUMBER_RANGE };
}

/** The stored range of `field` as the boxes show it before they settle; `fallback` without one. */
export function storedRange(filter: ListFilter, field: string, fallback: SliderRange): RangeBoxes {
  const value = storedValue(filter, field);
  const range: SliderRange =
    Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number'
      ? [value[0], value[1]]
      : fallback;
  return { range, bottom: String(range[0]), top: String(range[1]) };
}

/** The value of the stored entry on `field`, if there is one. */
export function storedValue(filter: ListFilter, field: string): unknown {
  return filter.filters?.find((entry) => entry.field === field)?.value;
}

/** The names under which a filter's state holds its two boxes. */
export interface BoxNames<B extends string, T extends string> {
  bottom: B;
  top: T;
}

export type WithBoxes<B extends string, T extends string> = { range: SliderRange } & Record<
  B | T,
  string
>;

/** The state with its boxes and slider settled (`settle`); the state itself when in step. */
export function settleState<B extends string, T extends string, S extends WithBoxes<B, T>>(
  state: S,
  names: BoxNames<B, T>,
  scaleTop: number,
): S {
  const boxes = { range: state.range, bottom: state[names.bottom], top: state[names.top] };
  const settled = settle(boxes, scaleTop);
  if (settled === boxes) return state;
  return {
    ...state,
    range: settled.range,
    [names.bottom]: settled.bottom,
    [names.top]: settled.top,
  };
}

/** The state after a drag of the slider: both thumbs, and their numbers in the boxes. */
export function withDrag<B extends string, T extends string, S extends WithBoxes<B, T>>(
  state: S,
  names: BoxNames<B, T>,
  values: readonly [number, number],
): S {
  const { range, bottom, top } = dragged(values);
  return { ...state, range, [names.bottom]: bottom, [names.top]: top };
}
