import { isViewable } from './rowViewability.web';

/** An observer entry for a row of `row` pixels showing `shown` of them in a box `box` high. */
const entry = (row: number, shown: number, box: number) =>
  ({
    isIntersecting: shown > 0,
    intersectionRect: { height: shown },
    boundingClientRect: { height: row },
    rootBounds: { height: box },
  }) as unknown as IntersectionObserverEntry;

describe('row viewability in the browser', () => {
  it.each([
    ['a row wholly inside the box', entry(200, 200, 700), true],
    ['a row a rounding short of whole', entry(200, 199.6, 700), true],
    ['a tall row covering 95 % of the box', entry(1200, 665, 700), true],
    ['a tall row covering less than 95 % of the box', entry(1200, 660, 700), false],
    ['a row half out of the box', entry(200, 100, 700), false],
    ['a row outside the box', entry(200, 0, 700), false],
  ])('%s', (_case, observed, viewable) => {
    expect(isViewable(observed)).toBe(viewable);
  });
});
