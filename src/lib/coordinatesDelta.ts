// The span of a map region drawn around a place, from the latitudes of the area its lookup gave.

export interface WindowSize {
  width: number;
  height: number;
}

export interface CoordinatesDelta {
  latDelta: number;
  lngDelta: number;
}

const DEFAULT_FACTOR = 3;

/**
 * The latitude span is the area's height times `factor`; the longitude span follows the window's
 * proportions and takes the factor once more. Latitudes may come as decimal texts.
 */
export function calculateCoordinatesDelta(
  neLat: number | string,
  swLat: number | string,
  window: WindowSize,
  factor: number = DEFAULT_FACTOR,
): CoordinatesDelta {
  const latDelta = (Number(neLat) - Number(swLat)) * factor;
  return { latDelta, lngDelta: latDelta * (window.width / window.height) * factor };
}
