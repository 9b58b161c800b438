/**
 * @jest-environment node
 */
import { netHarnessForFile } from '../../net/testing/netHarness';
import type { AppThunk } from '../../state/types';
import {
  getCoordinates,
  getLocation,
  getLocationWithAddress,
  setLocation,
} from './locationActions';

const net = netHarnessForFile();

/**
 * Recorded paths, cut down to the location lookups, so requests to other endpoints never enter the
 * counts and comparisons below.
 */
const lookups = async () =>
  (await net.requests()).filter((r) => r.path.startsWith('/v1/location/')).map((r) => r.path);

/**
 * Differs from the point looked up below, so a lookup that overwrote `locationToSave` would fail
 * the match.
 */
const CHOSEN = { city: '토론토', lat: 43.6, lng: -79.3 };

describe('location lookups', () => {
  it.each<[string, () => AppThunk<Promise<void>>, string[], string[]]>([
    [
      'by address alone',
      () => getCoordinates('100 Queen St W 토론토'),
      ['/v1/location/address/100%20Queen%20St%20W%20%ED%86%A0%EB%A1%A0%ED%86%A0'],
      ['coordinates'],
    ],
    [
      'by point',
      () => getLocation(43.6525, -79.3841),
      ['/v1/location/coordinates/43.6525/-79.3841'],
      ['location'],
    ],
    [
      'by address, then its point',
      () => getLocationWithAddress('100 Queen St W 토론토'),
      ['/v1/location/address/100%20Queen%20St%20W%20%ED%86%A0%EB%A1%A0%ED%86%A0'],
      ['coordinates', 'location'],
    ],
  ])('%s: the answers stored, the chosen place kept', async (_name, lookup, paths, filled) => {
    net.store.dispatch(setLocation(CHOSEN));
    await net.store.dispatch(lookup());
    // For the two-step lookup just the address path is compared: the second path is built from
    // whatever point the server answers. That the second step ran shows in `location` being
    // filled.
    expect((await lookups()).slice(0, paths.length)).toEqual(paths);
    const slice = net.store.getState().locationReducer;
    expect(slice).toMatchObject({ loading: false, error: null, locationToSave: CHOSEN });
    // Both fields are checked in every case, so an answer stored in the wrong place fails too: "by
    // address alone" needs `location` to have no keys.
    for (const field of ['coordinates', 'location'] as const) {
      expect(Object.keys(slice[field]).length > 0).toBe(filled.includes(field));
    }
  });

  it.each<[string, () => AppThunk<Promise<void>>]>([
    ['by address alone', () => getCoordinates('없는 주소 1 토론토')],
    ['by address, then its point', () => getLocationWithAddress('없는 주소 1 토론토')],
  ])('%s, refused: one request, only the error stored', async (_name, lookup) => {
    await net.store.dispatch(lookup());
    // One request also for the two-step lookup: the refused address jumps to its `catch` before a
    // point could be asked for.
    expect(await lookups()).toHaveLength(1);
    const slice = net.store.getState().locationReducer;
    expect(slice).toMatchObject({ loading: false, location: {}, coordinates: {} });
    expect(slice.error).not.toBeNull();
  });
});
