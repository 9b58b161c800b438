/*
 * Checks the map region built from a point and its area's corners. Bad corners still give a
 * region, with fallback spans, while a bad point gives none; the plain span calculation is called
 * alongside to show which of the two functions supplies the fallback.
 */
import { calculateCoordinatesDelta } from './coordinatesDelta';
import { regionAround } from './mapRegion';

const PORTRAIT = { width: 390, height: 844 };

describe('regionAround', () => {
  // 0.1 × 3 = 0.3, and 0.3 × 390 / 844 × 3 is about 0.4159.
  it('spans 49.3 and 49.2 given as texts: 0.3 and about 0.4159', () => {
    expect(calculateCoordinatesDelta('49.3', '49.2', PORTRAIT)).toEqual({
      latDelta: expect.closeTo(0.3, 10),
      lngDelta: expect.closeTo(0.4159, 4),
    });
    expect(
      regionAround({ lat: 49.25, lng: -123.1, neLat: '49.3', swLat: '49.2' }, PORTRAIT),
    ).toEqual({
      latitude: 49.25,
      longitude: -123.1,
      latitudeDelta: expect.closeTo(0.3, 10),
      longitudeDelta: expect.closeTo(0.4159, 4),
    });
  });

  it.each([
    ['no corners', {}],
    ['no north-east corner', { swLat: 49.2 }],
    ['a corner that is no number', { neLat: 'north', swLat: 49.2 }],
  ])('%s: spans of 0.01 instead of spans that are not numbers', (_name, corners) => {
    // The casts let undefined past the number types, and `Number(undefined)` is NaN, as is
    // `Number('north')`.
    const { latDelta } = calculateCoordinatesDelta(
      (corners as { neLat?: number }).neLat as number,
      (corners as { swLat?: number }).swLat as number,
      PORTRAIT,
    );
    expect(Number.isNaN(latDelta)).toBe(true);
    expect(regionAround({ lat: 49.25, lng: -123.1, ...corners }, PORTRAIT)).toMatchObject({
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  // The corners are good here, so the null can only come from the point. NaN has the type number,
  // which is why a type check alone would let it through.
  it.each([
    ['no latitude', { lng: -123.1 }],
    ['a longitude that is no number', { lat: 49.25, lng: Number.NaN }],
  ])('%s: no region, so no map', (_name, point) => {
    expect(regionAround({ ...point, neLat: 49.3, swLat: 49.2 }, PORTRAIT)).toBeNull();
  });
});
