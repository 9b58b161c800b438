/*
 * Feeds fixed draws into the coordinate offset in place of chance, to pin its range, its
 * whole-metre steps and the equal distance on both axes.
 */
import { addCoordinateOffset, DEGREES_PER_METRE, offsetMetres } from './coordinateOffset';

/** The draw that gives `metres`: r with ⌊r × 300 − 150⌋ = metres. */
const drawFor = (metres: number) => () => (metres + 150.5) / 300;

describe('addCoordinateOffset', () => {
  it.each([
    [100, 45.0008983, 10.0012704],
    [-150, 44.9986525, 9.9980944],
    [0, 45, 10],
  ])('%p metres from (45, 10) lands at about (%p, %p)', (metres, lat, lng) => {
    // At 45 degrees the longitude moves about 1.414 times as many degrees as the latitude, 1 / cos
    // 45°, for the same metres.
    const moved = addCoordinateOffset(45, 10, drawFor(metres));
    expect(moved.lat).toBeCloseTo(lat, 7);
    expect(moved.lng).toBeCloseTo(lng, 7);
  });

  it('takes every whole metre from -150 to 149 and no other, the same on both axes', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 300; i += 1) {
      // The middle of each of 300 equal slices: i = 0 gives ⌊0.5 − 150⌋ = -150 and i = 299 gives
      // 149.
      const draw = (i + 0.5) / 300;
      const moved = addCoordinateOffset(49.28, -123.12, () => draw);
      const north = (moved.lat - 49.28) / DEGREES_PER_METRE;
      const east = ((moved.lng + 123.12) * Math.cos((49.28 * Math.PI) / 180)) / DEGREES_PER_METRE;
      expect(east).toBeCloseTo(north, 6);
      seen.add(Math.round(north));
    }
    expect(Math.min(...seen)).toBe(-150);
    expect(Math.max(...seen)).toBe(149);
    expect(seen.size).toBe(300);
    expect(offsetMetres(() => 0.999999)).toBe(149);
  });
});
