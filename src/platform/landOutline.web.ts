// The coarse land of the world, public-domain data bundled with the app: with no map tiles, it is
// what makes the continent recognisable under the cities.
import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import land from 'world-atlas/land-110m.json';

/** The topology the converter takes; the bundled file holds one object, "land". */
type WorldTopology = Parameters<typeof feature>[0];

let outline: FeatureCollection | null = null;

/** Converted once, on first use. */
export function landOutline(): FeatureCollection {
  if (!outline) {
    const topology = land as unknown as WorldTopology;
    outline = feature(topology, topology.objects.land) as FeatureCollection;
  }
  return outline;
}
