/*
 * Feeds small closed rings through the cut and compares the closed pieces that come back, covering
 * its three outcomes: no crossing, a cut into two sides, and a single crossing round a pole.
 */
import { cutRingAtAntimeridian, type Position } from './antimeridian';

/**
 * True when two neighbouring points lie over 180 degrees of longitude apart, which is the same
 * test the cut uses for a crossing.
 */
const jumps = (ring: Position[]) =>
  ring.slice(1).some((point, at) => Math.abs(point[0] - ring[at][0]) > 180);

describe('cutRingAtAntimeridian', () => {
  it('keeps a ring that never crosses the 180th meridian', () => {
    const ring: Position[] = [
      [-80, 40],
      [-70, 40],
      [-70, 50],
      [-80, 40],
    ];
    expect(cutRingAtAntimeridian(ring)).toEqual([ring]);
  });

  // The walk starts at the first point reached across the meridian, [-170, 60], so the western
  // piece comes first whatever point the input opens with.
  it('cuts a ring across the meridian into one closed ring on each side, joined at the crossings', () => {
    const pieces = cutRingAtAntimeridian([
      [170, 60],
      [-170, 60],
      [-170, 70],
      [170, 70],
      [170, 60],
    ]);
    expect(pieces).toEqual([
      [
        [-180, 60],
        [-170, 60],
        [-170, 70],
        [-180, 70],
        [-180, 60],
      ],
      [
        [180, 70],
        [170, 70],
        [170, 60],
        [180, 60],
        [180, 70],
      ],
    ]);
  });

  it('finds the crossing latitude on the short way over the meridian', () => {
    const pieces = cutRingAtAntimeridian([
      [160, 0],
      [-160, 40],
      [-160, -10],
      [160, 0],
    ]);
    // The way back, from (-160, -10) to (160, 0), is cut too, at latitude -5.
    expect(pieces.some(jumps)).toBe(false);
    // From (160, 0) to (-160, 40) the meridian lies half way: latitude 20.
    expect(pieces.flat()).toContainEqual([180, 20]);
    expect(pieces.flat()).toContainEqual([-180, 20]);
  });

  // Only the step from 120 to -120 crosses, so one open piece remains. Its end latitude of -70 is
  // negative, which picks the pole at -90 and adds the two corners there.
  it('closes a ring round a pole along the map edge at that pole', () => {
    expect(
      cutRingAtAntimeridian([
        [-120, -70],
        [0, -75],
        [120, -70],
        [-120, -70],
      ]),
    ).toEqual([
      [
        [-180, -70],
        [-120, -70],
        [0, -75],
        [120, -70],
        [180, -70],
        [180, -90],
        [-180, -90],
        [-180, -70],
      ],
    ]);
  });
});
