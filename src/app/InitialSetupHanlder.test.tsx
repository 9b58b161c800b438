/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { setAppLocation } from '../feeds/appLocations';
import {
  GET_BLOCKED_USERS_SUCCESS,
  GET_COMMUNITY_INSIGHT_STARTED,
  RESET_APP_DATA,
  SET_FORCE_RESET,
} from '../state/actionTypes';
import { InitialSetupHanlder, startUpEarly } from './InitialSetupHanlder';
import { initializeLastCheckedAt, setClientId, setForceReset } from '../net/appStateActions';
import { apiClient } from '../net/apiClient';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { observedStore, shellTree, startupSettled, testSocket } from './testing/testShell';

/**
 * The handler takes the first served city when nothing else decides, so the tests that expect
 * `TORONTO` rest on the seed listing it first.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const LONDON = '64a1f0c2e4b0a1b2c3d4e5f3';
// The seed's map cities: one not served, one without an outline, one without a count.
const MAP_CITIES = [
  '64a1f0c2e4b0a1b2c3d4e5f6',
  '64a1f0c2e4b0a1b2c3d4e5f7',
  '64a1f0c2e4b0a1b2c3d4e5f8',
];

const net = netHarnessForFile();
let socket: Socket;

beforeEach(async () => {
  socket = testSocket(net.running.url);
});
afterEach(() => {
  socket.disconnect();
});

const SCREENS = <Text>screens</Text>;

/**
 * `beforeMount`: the start-up begins before the handler mounts, as the app begins it, and the
 * handler mounts once this has settled.
 */
async function renderHandler({ beforeMount }: { beforeMount?: () => Promise<unknown> } = {}) {
  // The same store object must reach both `startUpEarly` and the tree: an early start is kept by
  // store, and for another object the handler would find none and begin a second start-up.
  const observed = observedStore(net.store);
  if (beforeMount) {
    startUpEarly(observed.store);
    await beforeMount();
  }
  await render(
    shellTree(observed.store, socket, <InitialSetupHanlder>{SCREENS}</InitialSetupHanlder>),
  );
  return observed;
}

async function insightRequests(): Promise<unknown[]> {
  // Answers the queries of the insight requests the server received, in a list, so that comparing
  // with a one-element list checks both the city asked for and that nothing was asked twice.
  return (await net.requests())
    .filter((r) => r.path === '/v1/community/insight')
    .map((r) => r.query);
}

const state = () => net.store.getState();

// Nothing is saved here, so each branch of the start-up runs: the client id is made, the reset is
// sent, the times are seeded and the city falls to the first of the list.
it('first start, signed out: waits for the cities, chooses the first, seeds the times and resets once', async () => {
  const started = Date.now();
  const { actions } = await renderHandler();
  expect(screen.getByTestId('startup.spinner')).toBeTruthy();
  expect(screen.queryByText('screens')).toBeNull();

  await screen.findByText('screens');
  await startupSettled(net.store);
  expect(state().appLocationReducer.id).toBe(TORONTO);
  const seeded = state().appReducer.appLocationData;
  // The keys are sorted before the comparison, so the expected ids have to stand in ascending
  // order: the three named cities end in f1 to f3, the map cities in f6 to f8.
  expect(Object.keys(seeded).sort()).toEqual([TORONTO, VANCOUVER, LONDON, ...MAP_CITIES]);
  for (const times of Object.values(seeded)) {
    expect(Object.keys(times)).toHaveLength(6);
    for (const at of Object.values(times)) {
      expect(at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The seeded time is taken after `started`, when the cities have answered; the one
      // millisecond is slack for the clock.
      expect(Date.parse(at!)).toBeGreaterThanOrEqual(started - 1);
    }
  }
  expect(await insightRequests()).toEqual([{ appLocation: TORONTO }]);
  const types = actions.map((action) => action.type);
  expect(types.filter((type) => type === RESET_APP_DATA)).toHaveLength(1);
  // The flag is cleared directly before the reset is sent. The length check above has to hold
  // first: with both types absent, `indexOf` would give -1 twice.
  expect(types.indexOf(RESET_APP_DATA)).toBe(types.indexOf(SET_FORCE_RESET) + 1);
  expect(state().appReducer.forceReset).toBe(false);
  expect(state().appReducer.clientId).toMatch(/^client-[0-9a-f]{32}$/);
});

it('a later start with a chosen city shows the screens before the cities answer', async () => {
  // Only a flag of exactly `false` keeps the start-up from resetting the app data, so a test of a
  // later start has to set it.
  net.store.dispatch(setForceReset(false));
  net.store.dispatch(setAppLocation({ id: VANCOUVER, city: '밴쿠버' } as never));
  // One saved city is enough to stop the seeding, which happens only when no times are held at
  // all. The single key expected at the end shows that the other served cities were not added.
  net.store.dispatch(
    initializeLastCheckedAt({
      [VANCOUVER]: { boardPostLastCheckedAt: '2026-01-01T00:00:00.000Z' },
    }),
  );
  net.store.dispatch(setClientId('client-0123456789abcdef0123456789abcdef'));

  const { actions } = await renderHandler();
  // `getByText` does not wait: the screens must be there as soon as the render is done. With a
  // city chosen and no insight request running, the handler leaves its initial state on the first
  // render.
  expect(screen.getByText('screens')).toBeTruthy();
  expect(state().appLocationReducer.loading).toBe(true);

  await startupSettled(net.store);
  expect(await insightRequests()).toEqual([{ appLocation: VANCOUVER }]);
  expect(state().appLocationReducer.id).toBe(VANCOUVER);
  // Neither a reset nor a new seeding: the saved times stay.
  expect(actions.map((action) => action.type)).not.toContain(RESET_APP_DATA);
  expect(Object.keys(state().appReducer.appLocationData)).toEqual([VANCOUVER]);
  expect(state().appReducer.clientId).toBe('client-0123456789abcdef0123456789abcdef');
});

it('a restored insight request still marked running keeps the spinner until an insight request ends', async () => {
  net.store.dispatch(setForceReset(false));
  net.store.dispatch(setAppLocation({ id: VANCOUVER, city: '밴쿠버' } as never));
  // Sets the slice to running without sending a request, as a state saved in the middle of one
  // would be. The insight request sent after the cities' answer is the one whose end clears the
  // mark.
  net.store.dispatch({ type: GET_COMMUNITY_INSIGHT_STARTED });

  await renderHandler();
  expect(screen.getByTestId('startup.spinner')).toBeTruthy();
  expect(screen.queryByText('screens')).toBeNull();

  await screen.findByText('screens');
  await startupSettled(net.store);
  expect(await insightRequests()).toEqual([{ appLocation: VANCOUVER }]);
});

/** Waits, inside act, for the socket's connection, which the handler's socket view takes up. */
const socketConnected = () => act(() => eventually(() => socket.connected || undefined));

/** Holds every insight request back until the answer is called; it then ends the hold. */
function holdInsightRequests(): () => void {
  // The promise's executor runs at once, so `release` is already the real resolver when this
  // function returns; the empty function only gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // An interceptor may answer with a promise, and the client sends the request only once it
  // resolves. Other requests pass straight through, so the cities still load during the hold.
  const hook = apiClient.interceptors.request.use((request) =>
    request.url.includes('/community/insight') ? held.then(() => request) : request,
  );
  return () => {
    release();
    // The client is shared by the tests of this file, so a hook left in place would go on handling
    // their requests.
    apiClient.interceptors.request.eject(hook);
  };
}

// The early start noted that no insight request was running before it sent its own, so the handler
// mounts with its initializing state already false. A start begun on mounting would show the
// spinner until that request ended.
it('a first start begun before the screens shows them once the city is chosen, not after the insight', async () => {
  const release = holdInsightRequests();
  try {
    // The screens are drawn after the cities' answer, with the insight request running.
    await renderHandler({
      beforeMount: () => eventually(() => state().getCommunityInsightReducer.loading || undefined),
    });
    expect(state().appLocationReducer.id).toBe(TORONTO);
    // The insight request is still held here, so the screens cannot be owed to its end.
    expect(screen.getByText('screens')).toBeTruthy();
  } finally {
    // Released in `finally`, so that a failed expectation does not leave the request waiting and
    // the hook in place for the next test.
    release();
  }
  await startupSettled(net.store);
  await socketConnected();
  expect(await insightRequests()).toEqual([{ appLocation: TORONTO }]);
});

// The counterpart of the test before: here the slice is marked as running before `startUpEarly`
// looks at it, so the handler mounts still initializing and the chosen city alone does not bring
// up the screens.
it('a start begun early on a restored running insight request still waits for an insight request to end', async () => {
  net.store.dispatch(setForceReset(false));
  net.store.dispatch(setAppLocation({ id: VANCOUVER, city: '밴쿠버' } as never));
  net.store.dispatch({ type: GET_COMMUNITY_INSIGHT_STARTED });
  const release = holdInsightRequests();
  try {
    await renderHandler({
      // Waits for the cities' request to end before mounting, so the spinner seen next comes from
      // the insight request and not from the city list.
      beforeMount: () => eventually(() => (state().appLocationReducer.loading ? undefined : true)),
    });
    expect(screen.getByTestId('startup.spinner')).toBeTruthy();
  } finally {
    release();
  }
  await screen.findByText('screens');
  await startupSettled(net.store);
  await socketConnected();
  expect(await insightRequests()).toEqual([{ appLocation: VANCOUVER }]);
});

// No city is chosen beforehand, so the choice falls to the account's base city. Expecting
// `VANCOUVER` tells this apart from the fallback, which would give `TORONTO`.
it('a signed-in user without a chosen city gets the base city, not the first of the list', async () => {
  await net.signIn(SEED_ACCOUNTS.sohee.email);
  await renderHandler();
  await screen.findByText('screens');
  await startupSettled(net.store);
  expect(state().appLocationReducer.id).toBe(VANCOUVER);
  expect(await insightRequests()).toEqual([{ appLocation: VANCOUVER }]);
});

it('a signed-in start loads the block list again, keeping the saved copy until the answer', async () => {
  await net.signIn(SEED_ACCOUNTS.sohee.email);
  // Without this the start would also send the reset, and the test is about the saved block list
  // as it stands.
  net.store.dispatch(setForceReset(false));
  const saved = [{ id: 'saved-entry', blockedUser: SEED_ACCOUNTS.minjun.id }];
  net.store.dispatch({ type: GET_BLOCKED_USERS_SUCCESS, payload: { data: saved } });
  // Another device of the same account blocks a user.
  await apiClient.patch(`/user-block/block/${SEED_ACCOUNTS.jiho.id}`);

  await renderHandler();
  // Read directly after the render, while the request is still running: the slice is loading and
  // yet holds the saved entry.
  expect(state().blockUserReducer).toMatchObject({ loading: true, data: saved });
  await startupSettled(net.store);
  const blocked = await eventually(() => {
    const { loading, data } = state().blockUserReducer;
    return loading ? undefined : data;
  });
  expect(JSON.stringify(blocked)).toContain(SEED_ACCOUNTS.jiho.id);
  // The path is compared whole, so the block request sent above, under `/v1/user-block/block/`, is
  // not counted. One load is expected, not one per render.
  expect((await net.requests()).filter((r) => r.path === '/v1/user-block')).toHaveLength(1);
});

it('a first start whose request for the cities fails shows the error view, and its retry goes on', async () => {
  // The failure has to be used up by the first request: the retry below succeeds without another
  // call to the server's controls.
  await net.control('/__test__/fail', { method: 'GET', path: '/v1/app-locations', status: 503 });
  await renderHandler();
  await screen.findByTestId('error.unexpected');
  expect(screen.queryByText('screens')).toBeNull();

  // The retry only asks for the cities again. The watch set up at the start is still subscribed,
  // sees this request end with a list and then chooses the city.
  await fireEvent.press(screen.getByText('재시도'));
  await screen.findByText('screens');
  await startupSettled(net.store);
  expect(state().appLocationReducer.id).toBe(TORONTO);
});
