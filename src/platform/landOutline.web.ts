// The coarse land of the world, public-domain data bundled with the app: with no map tiles, it is
// what makes the continent recognisable under the cities.
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import { feature } from 'topojson-client';
import land from 'world-atlas/land-110m.json';

import { cutRingAtAntimeridian, type Position as LngLat } from '../lib/antimeridian';

/** The topology the converter takes; the bundled file holds one object, "land". */
type WorldTopology = Parameters<typeof feature>[0];

let outline: FeatureCollection | null = null;

const eastOf = (ring: Position[]) => ring.some(([lng]) => lng > 0);

/** A polygon as polygons that each stay on one side of the 180th meridian. */
function cutPolygon([outer, ...holes]: Position[][]): Position[][][] {
  const pieces = cutRingAtAntimeridian(outer as LngLat[]);
  if (pieces.length === 1) return [[pieces[0], ...holes]];
  // A hole goes with the piece on its side of the meridian.
  return pieces.map((piece) => [piece, ...holes.filter((hole) => eastOf(hole) === eastOf(piece))]);
}

function cutGeometry(geometry: Geometry): Geometry {
  if (geometry.type === 'Polygon') {
    const polygons = cutPolygon(geometry.coordinates);
    return polygons.length === 1
      ? { type: 'Polygon', coordinates: polygons[0] }
      : { type: 'MultiPolygon', coordinates: polygons };
  }
  if (geometry.type === 'MultiPolygon') {
    return { type: 'MultiPolygon', coordinates: geometry.coordinates.flatMap(cutPolygon) };
  }
  return geometry;
}

/** Converted once, on first use, with its rings cut at the 180th meridian. */
export function landOutline(): FeatureCollection {
  if (!outline) {
    const topology = land as unknown as WorldTopology;
    const converted = feature(topology, topology.objects.land) as FeatureCollection;
    outline = {
      ...converted,
      features: converted.features.map((entry): Feature => ({
        ...entry,
        geometry: cutGeometry(entry.geometry),
      })),
    };
  }
  return outline;
}
