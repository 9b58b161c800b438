import type { Position } from 'geojson';

import { landOutline } from './landOutline.web';

const rings = () =>
  landOutline().features.flatMap(({ geometry }) =>
    geometry.type === 'Polygon'
      ? geometry.coordinates
      : geometry.type === 'MultiPolygon'
        ? geometry.coordinates.flat()
        : [],
  );

// A step of more than half the world, except along a pole's edge (which a flat map draws at its
// very border): the straight line a flat map would draw across everything.
const jumpsAcross = (ring: Position[]) =>
  ring
    .slice(1)
    .some(
      (point, at) =>
        Math.abs(point[0] - ring[at][0]) > 180 &&
        !(Math.abs(point[1]) === 90 && point[1] === ring[at][1]),
    );

it('the bundled land has no ring that jumps across the 180th meridian', () => {
  expect(rings().length).toBeGreaterThan(100);
  expect(rings().filter(jumpsAcross)).toEqual([]);
});
