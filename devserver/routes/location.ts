// The place lookups: an address or postal code to a point and its area, and a point to the city
// and region it lies in, both from the seed gazetteer.
import type { FastifyInstance } from 'fastify';

import type { CoordinatesRecord, PlaceLookupRecord } from '../../src/api/geocoding';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import type { StoredGazetteerPlace } from '../storedRecords';

/** How far from a known place a point may lie and still be named after it. */
const NEAREST_WITHIN_KM = 5;
/**
 * The mean radius; treating the earth as a sphere is exact enough for a limit of a few kilometres.
 */
const EARTH_RADIUS_KM = 6371;

// Case and spacing do not matter: "m5h2n2" finds "M5H 2N2".
const normalised = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/** The place whose longest name the text holds. */
function placeOfAddress(
  gazetteer: readonly StoredGazetteerPlace[],
  text: string,
): StoredGazetteerPlace | undefined {
  const wanted = normalised(text);
  // A text of spaces passes the route's minimum length but has nothing left after normalising.
  if (wanted === '') return undefined;
  let best: { place: StoredGazetteerPlace; length: number } | undefined;
  for (const place of gazetteer) {
    for (const name of place.names) {
      const key = normalised(name);
      // A name counts wherever it occurs in the text, so short names can match by chance and the
      // longest is preferred. If "queen" and "queenstw" were both names, "100 Queen St W" would go
      // to the second. Equal lengths keep the place listed first.
      if (wanted.includes(key) && (!best || key.length > best.length)) {
        best = { place, length: key.length };
      }
    }
  }
  return best?.place;
}

/**
 * Great-circle distance by the haversine formula, from degrees to kilometres. Two points one
 * degree of latitude apart on the same meridian are about 111.2 km from each other.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  // The cosines shrink the longitude part towards the poles, where meridians draw together.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

function placeNear(
  gazetteer: readonly StoredGazetteerPlace[],
  lat: number,
  lng: number,
): StoredGazetteerPlace | undefined {
  let best: { place: StoredGazetteerPlace; km: number } | undefined;
  for (const place of gazetteer) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    // The limit is inclusive, and of equally near places the first listed wins. A point 0.04
    // degrees north of a place is about 4.4 km away and gets its name; one 0.05 degrees north,
    // about 5.6 km away, does not.
    if (km <= NEAREST_WITHIN_KM && (!best || km < best.km)) best = { place, km };
  }
  return best?.place;
}

const UNKNOWN_PLACE = '위치를 찾을 수 없습니다.';

export function registerLocationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { text: string } }>(
    '/v1/location/address/:text',
    {
      schema: {
        params: {
          type: 'object',
          required: ['text'],
          properties: { text: { type: 'string', minLength: 1, maxLength: 300 } },
        },
      },
    },
    async (request): Promise<CoordinatesRecord> => {
      const place = placeOfAddress(ctx.db.gazetteer, request.params.text);
      if (!place) throw new HttpError(404, UNKNOWN_PLACE);
      return { lat: place.lat, lng: place.lng, ne: place.ne, sw: place.sw };
    },
  );

  // Path parameters arrive as text. Fastify converts them to numbers by this schema, so the
  // handler can calculate with them directly, and it rejects what cannot be converted or is out of
  // range.
  app.get<{ Params: { lat: number; lng: number } }>(
    '/v1/location/coordinates/:lat/:lng',
    {
      schema: {
        params: {
          type: 'object',
          required: ['lat', 'lng'],
          properties: {
            lat: { type: 'number', minimum: -90, maximum: 90 },
            lng: { type: 'number', minimum: -180, maximum: 180 },
          },
        },
      },
    },
    async (request): Promise<PlaceLookupRecord> => {
      const place = placeNear(ctx.db.gazetteer, request.params.lat, request.params.lng);
      if (!place) throw new HttpError(404, UNKNOWN_PLACE);
      // The location is that of the known place found, not the point asked about, so it can differ
      // from the request by up to the limit.
      return {
        city: place.city,
        region: place.region,
        geometry: {
          location: { lat: place.lat, lng: place.lng },
          viewport: { northeast: place.ne, southwest: place.sw },
        },
      };
    },
  );
}
