// What the place picker makes of a finished lookup: a message, or the offset point with its
// city and region.
import type { LocationState } from '../../state/slices/composerScratch';
import type { SliceError } from '../../state/types';
import { addCoordinateOffset } from './coordinateOffset';

/** The lookup the picker started and waits for. */
export type PendingLookup = 'search' | 'position';

export interface PickedPoint {
  lat: number;
  lng: number;
  neLat: number;
  swLat: number;
}

export interface PickerCity {
  city: string;
  supportedRegions: readonly string[];
}

export type PickerOutcome =
  /** Refused by the server as no place (400, 404): the message, and the slice emptied. */
  | { kind: 'invalid' }
  /** Any other failure: nothing to show. */
  | { kind: 'failed' }
  | { kind: 'unsupported' }
  | { kind: 'found'; point: PickedPoint; city: string; region: string; cityAsText: boolean };

export const BLANK_SEARCH_MESSAGE = '주소나 포스탈코드를 적어주세요.';
export const INVALID_PLACE_MESSAGE = '올바르지 않은 위치 정보입니다';
export const unsupportedRegionMessage = (city: string) =>
  `올바르지 않은 주소이거나 ${city}에서 지원하지 않는 지역입니다.`;

function refusedAsNoPlace(error: SliceError): boolean {
  const body = error?.response?.data;
  if (typeof body !== 'object' || body === null) return false;
  const { code } = body as { code?: unknown };
  return code === 400 || code === 404;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The outcome of the pending lookup, from the slice as it stands when its loading fell. */
export function pickerOutcome(
  pending: PendingLookup,
  slice: Pick<LocationState, 'error' | 'location' | 'coordinates'>,
  chosen: PickerCity,
  random: () => number = Math.random,
): PickerOutcome {
  if (slice.error) return { kind: refusedAsNoPlace(slice.error) ? 'invalid' : 'failed' };
  const { location, coordinates } = slice;
  if (typeof location.region !== 'string' || !chosen.supportedRegions.includes(location.region)) {
    return { kind: 'unsupported' };
  }
  const found =
    pending === 'search'
      ? {
          lat: coordinates.lat,
          lng: coordinates.lng,
          neLat: coordinates.ne?.lat,
          swLat: coordinates.sw?.lat,
        }
      : {
          lat: location.geometry?.location.lat,
          lng: location.geometry?.location.lng,
          neLat: location.geometry?.viewport.northeast.lat,
          swLat: location.geometry?.viewport.southwest.lat,
        };
  // An answer without its point is no place the picker can share.
  if (![found.lat, found.lng, found.neLat, found.swLat].every(isNumber)) return { kind: 'failed' };
  const { lat, lng } = addCoordinateOffset(found.lat as number, found.lng as number, random);
  return {
    kind: 'found',
    point: { lat, lng, neLat: found.neLat as number, swLat: found.swLat as number },
    city: typeof location.city === 'string' ? location.city : '',
    region: location.region,
    cityAsText: pending === 'position',
  };
}
