/*
 * Checks the rules that keep a slider range and its two text boxes in step on a scale, then how a
 * range is shown and stored, and finally how the wage kinds change the scale. Settling works on
 * text and numbers together, so the cases give both before and after.
 */
import { initialJobFilter, restoreJobFilter, withWageType, WAGE_BOXES } from './jobFilterState';
import { type RangeBoxes, rangeEntry, rangeText, settle, settleState } from './rangeBoxes';

/**
 * Takes the boxes first and the range last, so a case can start with the two out of step.
 */
const boxes = (bottom: string, top: string, range: [number, number]): RangeBoxes => ({
  range,
  bottom,
  top,
});

// The top is capped to the scale first and the bottom is then held below it: "500" over "300"
// gives 299. An empty box or a top of zero stops settling, so half-typed input is not overwritten.
describe('settle', () => {
  it.each([
    [
      'a top above the scale comes down to it',
      boxes('0', '1500', [0, 1000]),
      1000,
      boxes('0', '1000', [0, 1000]),
    ],
    [
      'a bottom at or above the top goes one below it',
      boxes('700', '500', [0, 1000]),
      1000,
      boxes('499', '500', [499, 500]),
    ],
    [
      'a typed bottom moves the slider',
      boxes('200', '1000', [0, 1000]),
      1000,
      boxes('200', '1000', [200, 1000]),
    ],
    [
      'a top of "0" is left alone',
      boxes('300', '0', [300, 800]),
      1000,
      boxes('300', '0', [300, 800]),
    ],
    [
      'a top whose number is 0 is left alone too',
      boxes('300', '00', [300, 800]),
      1000,
      boxes('300', '00', [300, 800]),
    ],
    [
      'an empty bottom box changes nothing',
      boxes('', '500', [100, 600]),
      1000,
      boxes('', '500', [100, 600]),
    ],
    [
      'an empty top box changes nothing',
      boxes('900', '', [100, 600]),
      1000,
      boxes('900', '', [100, 600]),
    ],
    [
      'a top of 1 pulls the bottom to 0, never below',
      boxes('5', '1', [5, 10]),
      1000,
      boxes('0', '1', [0, 1]),
    ],
    [
      'the open top of a stored range comes back to the scale',
      boxes('150', '999999', [150, 999999]),
      1000,
      boxes('150', '1000', [150, 1000]),
    ],
    ['the hourly scale caps at 300', boxes('0', '500', [0, 300]), 300, boxes('0', '300', [0, 300])],
    [
      'then a bottom of 500 under it settles at 299',
      boxes('500', '300', [0, 300]),
      300,
      boxes('299', '300', [299, 300]),
    ],
  ])('%s', (_case, given, scaleTop, expected) => {
    expect(settle(given, scaleTop)).toEqual(expected);
  });

  // The same object must come back, not an equal copy. A new object on each settle would count as
  // a state change and cause another draw.
  it('answers the same boxes when they are in step, so a settled state draws no more', () => {
    const inStep = boxes('200', '1000', [200, 1000]);
    expect(settle(inStep, 1000)).toBe(inStep);
    const state = { ...initialJobFilter, range: [15, 300] as const, minWage: '15', maxWage: '300' };
    expect(settleState(state, WAGE_BOXES, 300)).toBe(state);
  });
});

describe('the range text and entry', () => {
  it.each([
    [[0, 1000], 1000, '$0 - $1000+'],
    [[150, 999], 1000, '$150 - $999'],
    [[15, 300], 300, '$15 - $300+'],
  ] as const)('%j on a scale to %d reads %s', (range, scaleTop, text) => {
    expect(rangeText(range, scaleTop, '$')).toBe(text);
  });

  // A range over the whole scale filters nothing and gives null. The same top can be open or
  // closed depending on the scale: 300 is the end of the hourly scale, but a real limit on one
  // that runs to 9999.
  it.each([
    [[200, 1000], 1000, [200, 999999]],
    [[0, 999], 1000, [0, 999]],
    [[0, 1000], 1000, null],
    [[0, 4000], 4000, null],
    [[500, 4000], 4000, [500, 999999]],
    [[0, 300], 9999, [0, 300]],
  ] as const)('%j on a scale to %d sends %j', (range, scaleTop, value) => {
    const entry = rangeEntry('price', range, scaleTop);
    // A missing entry passes through as null, so one comparison serves both outcomes.
    expect(entry && entry.value).toEqual(value);
  });
});

describe('the wage kinds', () => {
  // The old bottom of 2000 would lie far above the hourly end of 300, so the switch resets both
  // ends instead of capping them.
  it('a switch from "월급" with a bottom of 2000 to "시급" spans the hourly scale', () => {
    const monthly = { ...withWageType(initialJobFilter, 1), range: [2000, 9999] as const };
    expect(withWageType({ ...monthly, minWage: '2000' }, 0)).toMatchObject({
      wageType: 0,
      range: [0, 300],
      minWage: '0',
      maxWage: '300',
    });
  });

  // The stored wage kind decides the scale, so 999999 settles at 300 and not at 9999.
  it('a stored hourly top above 300 opens settled at 300', () => {
    const state = restoreJobFilter({
      sort: { field: 'createdAt', order: 'desc' },
      filters: [
        { field: 'wage', value: [15, 999999], filterMethod: 2 },
        { field: 'wageType', value: 0, filterMethod: 0 },
      ],
    });
    expect(state).toMatchObject({ wageType: 0, range: [15, 300], minWage: '15', maxWage: '300' });
  });
});
