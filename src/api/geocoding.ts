// The API server's place lookups behind the place picker. Types only: the local API server
// imports them too. The slices store the answers whole; the fields named here are those the
// app reads.
import type { GeoPoint } from './records';

export interface Viewport {
  northeast: GeoPoint;
  southwest: GeoPoint;
}

/** The place answered for a pair of coordinates. */
export interface PlaceLookupRecord {
  city?: string;
  region?: string;
  geometry?: { location: GeoPoint; viewport: Viewport };
  [field: string]: unknown;
}

/** The coordinates answered for an address, with the corners of its area. */
export interface CoordinatesRecord {
  lat?: number;
  lng?: number;
  ne?: { lat: number; lng?: number };
  sw?: { lat: number; lng?: number };
  [field: string]: unknown;
}

/** The answer of the lookup by address: both of the above. */
export interface PlaceWithAddressRecord {
  location: PlaceLookupRecord;
  coordinates: CoordinatesRecord;
}
