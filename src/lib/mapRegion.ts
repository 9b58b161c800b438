// The region a map opens at or moves to: a centre, with spans sized from the latitudes of an area.
import { calculateCoordinatesDelta, type WindowSize } from './coordinatesDelta';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionSource {
  lat?: number | null;
  lng?: number | null;
  neLat?: number | string | null;
  swLat?: number | string | null;
}

// A place without its area's corners would give spans that are not numbers, on which a phone's
// map can hang and the web's refuses its bounds.
const FALLBACK_SPAN = 0.01;
const finiteOr = (value: number) => (Number.isFinite(value) ? value : FALLBACK_SPAN);

/** The region around a point, or null when the point itself is not a pair of numbers. */
export function regionAround(
  { lat, lng, neLat, swLat }: RegionSource,
  window: WindowSize,
  factor?: number,
): Region | null {
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const { latDelta, lngDelta } = calculateCoordinatesDelta(
    neLat ?? Number.NaN,
    swLat ?? Number.NaN,
    window,
    factor,
  );
  return {
    latitude: lat,
    longitude: lng,
    latitudeDelta: finiteOr(latDelta),
    longitudeDelta: finiteOr(lngDelta),
  };
}
