import { changeOf, FALL_COLOUR, RISE_COLOUR } from './dashboardChange';

const FLAT = '#111111';

it.each([
  [120, 100, '(20.0%)', RISE_COLOUR],
  [90, 100, '(-10.0%)', FALL_COLOUR],
  [0, 0, '(0.0%)', FLAT],
  [5, 0, '(Infinity%)', RISE_COLOUR],
  [5, null, '(Infinity%)', RISE_COLOUR],
  [7, 8, '(-12.5%)', FALL_COLOUR],
  [1, 3, '(-66.7%)', FALL_COLOUR],
  [2, 3, '(-33.3%)', FALL_COLOUR],
  // Halves away from zero on both sides; a fall too small to show is never "-0.0".
  [10125, 10000, '(1.3%)', RISE_COLOUR],
  [9875, 10000, '(-1.3%)', FALL_COLOUR],
  [100000, 100001, '(0.0%)', FALL_COLOUR],
  [undefined, 3, '(0.0%)', FLAT],
  [null, 3, '(0.0%)', FLAT],
] as const)('%p against %p: %s', (data, compare, text, color) => {
  expect(changeOf(data, compare, FLAT)).toEqual({ text, color });
});
