// For tests: the composer suites' shared set-up. One local server per file, optionally reset before
// each test, and the seed's picked place and request filters.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../devserver/testControl';
import { getAppLocations, setAppLocation } from '../../feeds/appLocations';
import { startNetHarness, type NetHarness } from '../../net/testing/netHarness';

/** What each test starts from: the seed, with the first city chosen or not, signed in or not. */
export interface FreshStart {
  city: boolean;
  signedIn: boolean;
}

/**
 * Registers the file's hooks and hands back the harness; without `fresh` the tests reset it
 * themselves. The harness only exists once `beforeAll` has run, so the returned value forwards to
 * it.
 */
export function composerNet(fresh?: FreshStart): NetHarness {
  let running: NetHarness | undefined;
  const harness = (): NetHarness => {
    if (!running) throw new Error('the net harness is used before beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startNetHarness();
  });
  afterAll(async () => {
    await harness().close();
  });
  beforeEach(async () => {
    if (!fresh) return;
    const net = harness();
    await net.reset();
    if (fresh.city) {
      await net.store.dispatch(getAppLocations());
      net.store.dispatch(setAppLocation(net.store.getState().appLocationReducer.data[0]));
    }
    if (fresh.signedIn) await net.signIn();
  });
  return new Proxy({} as NetHarness, {
    get: (_target, key) => Reflect.get(harness(), key),
    set: (_target, key, value) => Reflect.set(harness(), key, value),
  });
}

/** A place the picker could have set, in downtown Toronto. */
export const PLACE = {
  lat: 43.6531,
  lng: -79.3842,
  neLat: 43.6725,
  swLat: 43.6325,
  address: '100 Queen St W',
  city: '토론토',
  region: '다운타운',
};

/** The creations of one post type the server received. */
export async function postsSent(net: NetHarness, postType: string): Promise<RecordedRequest[]> {
  return (await net.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/v1/posts/${postType}`,
  );
}

export const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

export const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
