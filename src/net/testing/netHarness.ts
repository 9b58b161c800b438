// For tests: the real local API server on a free loopback port, a fresh store connected to the
// net layer, and the server's log of what the app sent.
import { act } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PASSWORD } from '../../../devserver/seedAccounts';
import type { RecordedRequest } from '../../../devserver/testControl';
import { startDevServer, type RunningDevServer } from '../../../devserver/testing';
import { config } from '../../config';
import { createAppStore, type AppStore } from '../../state/createAppStore';
import { createMemoryStorage, type MemoryStorage } from '../../state/testing/memoryStorage';
import type { AppAction, AppThunk } from '../../state/types';
import { apiClient } from '../apiClient';
import { connectStore } from '../connectStore';
import { authenticate } from '../sessionActions';

export interface NetHarness {
  running: RunningDevServer;
  store: AppStore;
  secure: MemoryStorage;
  /** Back to the seed data with an empty request log, and a fresh store. */
  reset(): Promise<void>;
  /** What the server received since the last reset, `/__test__` routes left out. */
  requests(): Promise<RecordedRequest[]>;
  control(path: string, payload?: object): Promise<void>;
  signIn(email?: string): Promise<void>;
  close(): Promise<void>;
}

export async function startNetHarness(): Promise<NetHarness> {
  const running = await startDevServer();
  apiClient.defaults.baseURL = `${running.url}/v1`;
  config.IP_LOOKUP_URL = running.url;
  let disconnect = () => {};

  const harness: NetHarness = {
    running,
    store: undefined as unknown as AppStore,
    secure: createMemoryStorage(),
    async reset() {
      await harness.control('/__test__/reset');
      disconnect();
      harness.secure = createMemoryStorage();
      const app = createAppStore({ storage: createMemoryStorage(), secureStore: harness.secure });
      await app.sessionRestored;
      harness.store = app.store;
      disconnect = connectStore(app.store);
    },
    async requests() {
      const res = await running.server.app.inject({ method: 'GET', url: '/__test__/requests' });
      return res.json();
    },
    async control(path, payload) {
      const res = await running.server.app.inject({
        method: 'POST',
        url: path,
        payload: payload ?? {},
      });
      if (res.statusCode !== 200) throw new Error(`${path} answered ${res.statusCode}`);
    },
    async signIn(email = SEED_ACCOUNTS.minjun.email) {
      await harness.store.dispatch(authenticate({ email, password: SEED_PASSWORD }));
      if (!harness.store.getState().authReducer.loggedIn)
        throw new Error(`sign-in of ${email} failed`);
    },
    async close() {
      disconnect();
      await running.server.close();
    },
  };
  await harness.reset();
  return harness;
}

/**
 * Serves the tests of the calling file from one harness, put back to the seed with a fresh store
 * before each test. Call it at the top of the file: it registers the jest hooks, and the answer
 * reaches the harness of the running tests.
 */
export function netHarnessForFile(): NetHarness {
  let started: NetHarness | undefined;
  beforeAll(async () => {
    started = await startNetHarness();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await harness().reset();
  });
  const harness = () => {
    if (!started) throw new Error('the net harness starts before the first test');
    return started;
  };
  return {
    get running() {
      return harness().running;
    },
    get store() {
      return harness().store;
    },
    get secure() {
      return harness().secure;
    },
    reset: () => harness().reset(),
    requests: () => harness().requests(),
    control: (path, payload) => harness().control(path, payload),
    signIn: (email) => harness().signIn(email),
    close: () => harness().close(),
  };
}

/**
 * Waits up to a second for the condition, for effects that land after an answer arrives. The
 * waits are act() scopes, so what the answer changes on the screen renders within the test.
 */
export async function eventually<T>(probe: () => T | Promise<T>): Promise<T> {
  let value = await probe();
  for (let i = 0; i < 100 && !value; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    value = await probe();
  }
  return value;
}

/** Runs a function action on the store and answers the plain actions it dispatched, in order. */
export async function actionsOf(
  store: AppStore,
  thunk: AppThunk<Promise<void>> | AppThunk,
): Promise<AppAction[]> {
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  await thunk(dispatch, store.getState, undefined);
  return actions;
}
