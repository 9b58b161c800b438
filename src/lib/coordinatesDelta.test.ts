/*
 * Checks the two spans against hand-made products, in floating point and so only to a few
 * decimals.
 */
import { calculateCoordinatesDelta } from './coordinatesDelta';

const PORTRAIT = { width: 390, height: 844 };

describe('calculateCoordinatesDelta', () => {
  // Without a factor 3 applies: 0.4 × 3 = 1.2 for latitude, and 1.2 × 390 / 844 × 3, about 1.66,
  // for longitude.
  it('spans three times the area, the longitude by the window proportions and the factor again', () => {
    const { latDelta, lngDelta } = calculateCoordinatesDelta(43.9, 43.5, PORTRAIT);
    expect(latDelta).toBeCloseTo(1.2);
    expect(lngDelta).toBeCloseTo(1.2 * (390 / 844) * 3);
  });

  it('reads latitudes given as texts, with another factor', () => {
    const { latDelta, lngDelta } = calculateCoordinatesDelta('51.69', '51.28', PORTRAIT, 1);
    expect(latDelta).toBeCloseTo(0.41);
    expect(lngDelta).toBeCloseTo(0.41 * (390 / 844));
  });
});
