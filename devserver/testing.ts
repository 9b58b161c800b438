import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import type { AddressInfo } from 'node:net';

import { SEED_ACCOUNTS, SEED_PASSWORD } from './seedAccounts';
import { buildServer, type DevServer } from './server';

export const TEST_TOKEN_SETTINGS = { secret: 'test-secret', accessTtl: 60, refreshTtl: 600 };
/** Anonymous ids of the test server are enciphered under this; tests give the app the same. */
export const TEST_ANON_PASS_PHRASE = 'test-anon-pass-phrase';

export interface RunningDevServer {
  server: DevServer;
  url: string;
}

/** Starts the local API server in test mode on a free loopback port. */
export async function startDevServer(testMode = true): Promise<RunningDevServer> {
  const server = await buildServer({
    testMode,
    tokens: TEST_TOKEN_SETTINGS,
    anonPassPhrase: TEST_ANON_PASS_PHRASE,
  });
  await server.listen(0);
  const { port } = server.app.server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}` };
}

export interface SeededDevServer {
  inject: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  /** Signs the seed account in (김민준 unless told) and answers its authorization header. */
  bearerOf: (email?: string) => Promise<{ authorization: string }>;
  /** The server itself, once the file's tests have started. */
  running: () => RunningDevServer;
}

/**
 * Serves the tests of the calling file from one test-mode server, put back to its seed before
 * each test. Call it at the top of the file: it registers the jest hooks.
 */
export function seededDevServerForFile(): SeededDevServer {
  let running: RunningDevServer;
  beforeAll(async () => {
    running = await startDevServer();
  });
  afterAll(async () => {
    await running.server.close();
  });
  beforeEach(async () => {
    await running.server.app.inject({ method: 'POST', url: '/__test__/reset' });
  });

  const inject = (options: InjectOptions) => running.server.app.inject(options);
  const bearerOf = async (email: string = SEED_ACCOUNTS.minjun.email) => {
    const res = await inject({
      method: 'POST',
      url: '/v1/auth/login',
      payload: { email, password: SEED_PASSWORD },
    });
    return { authorization: `Bearer ${res.json().tokens.access.token}` };
  };
  return { inject, bearerOf, running: () => running };
}
