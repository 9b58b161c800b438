/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import seedCities from '../../devserver/seed/appLocations.json';
import type { AppLocationRecord } from '../api/records';
import { setAppLocation } from '../feeds/appLocations';
import { getDeviceFacts } from '../platform/device';
import { GET_RECENT_FEEDS_SUCCESS, SET_CURRENT_SCREEN } from '../state/actionTypes';
import { ErrorBoundary } from './ErrorBoundary';
import { eventually, startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { UncaughtErrorScreen } from './UncaughtErrorScreen';

/**
 * The cast changes the type only; the function must already be a jest mock for `mockReturnValue`
 * to work. The facts are read here, before a test replaces them, so that `beforeEach` can put them
 * back.
 */
const mockedFacts = getDeviceFacts as jest.MockedFunction<typeof getDeviceFacts>;
const realDevice = mockedFacts();

let armed = true;
function Bomb() {
  // `armed` is read once, when the component mounts. Drawing the same instance again would keep
  // the first value, so the text appears only after the boundary has mounted it anew.
  const [drawn] = useState(() => armed);
  if (drawn) throw new Error('boom while drawing');
  return <Text>다시 그려짐</Text>;
}

let harness: NetHarness;
beforeAll(async () => {
  harness = await startNetHarness();
});
afterAll(async () => {
  await harness.close();
});
beforeEach(async () => {
  armed = true;
  mockedFacts.mockReturnValue(realDevice);
  await harness.reset();
  // A caught crash is logged by the boundary, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function crash() {
  await render(
    <Provider store={harness.store}>
      <ErrorBoundary fallback={UncaughtErrorScreen}>
        <Bomb />
      </ErrorBoundary>
    </Provider>,
  );
  await screen.findByText('앗! 문제가 발생했어요');
}

const errorLogs = async () =>
  (await harness.requests()).filter((r) => r.path === '/v1/client-error-logs');

/**
 * Waits for the first report, since it is sent from an effect and arrives at the server later;
 * when none comes, the empty list makes the caller's expectations fail.
 */
const reportedLogs = async () =>
  (await eventually(async () => {
    const logs = await errorLogs();
    return logs.length > 0 ? logs : null;
  })) ?? [];

describe('UncaughtErrorScreen', () => {
  it('reports the crash once from a real device, with the current route', async () => {
    harness.store.dispatch({
      type: SET_CURRENT_SCREEN,
      payload: { currentScreen: { name: 'PostDetail' } },
    });
    await crash();
    // The rest of the list is checked to be empty, so a second report that has arrived by then
    // fails the test.
    const [log, ...more] = await reportedLogs();
    expect(more).toHaveLength(0);
    expect(log?.body).toEqual({
      message: 'boom while drawing',
      stack: expect.stringContaining('boom while drawing'),
      device: realDevice.modelName,
      osName: realDevice.osName,
      osVersion: realDevice.osVersion,
      appVersion: realDevice.appVersion,
      screen: 'PostDetail',
    });
    expect(await eventually(() => harness.store.getState().createErrorLogReducer.success)).toBe(
      true,
    );
  });

  // The key itself must be missing: the screen spreads in an empty object when it has no route
  // name.
  it('leaves `screen` out when no route was current', async () => {
    await crash();
    const [log] = await reportedLogs();
    expect(log?.body).not.toHaveProperty('screen');
  });

  it('sends nothing from a simulator', async () => {
    mockedFacts.mockReturnValue({ ...realDevice, isDevice: false });
    await crash();
    // That nothing is sent cannot be waited for, so a report gets 100 ms to arrive before the
    // server's list is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await errorLogs()).toHaveLength(0);
  });

  it('retries with the session and the city kept and the cached lists cleared', async () => {
    await harness.signIn();
    const [city] = seedCities as AppLocationRecord[];
    harness.store.dispatch(setAppLocation(city));
    harness.store.dispatch({
      type: GET_RECENT_FEEDS_SUCCESS,
      payload: { data: [{ id: 'p1' }], page: 1, totalPages: 1, totalResults: 1 },
    });
    await crash();

    // Disarmed before the press: the retry draws the children again, and an armed `Bomb` would
    // throw once more.
    armed = false;
    await fireEvent.press(screen.getByTestId('uncaughtError.retry'));

    expect(await screen.findByText('다시 그려짐')).toBeTruthy();
    // The same reset has to spare the session and the chosen city while emptying the recent feeds
    // loaded above.
    const state = harness.store.getState();
    expect(state.authReducer.loggedIn).toBe(true);
    expect(state.appLocationReducer.id).toBe(city.id);
    expect(state.getRecentFeedsReducer.data).toEqual([]);
  });
});
