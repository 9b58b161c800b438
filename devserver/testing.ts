import type { AddressInfo } from 'node:net';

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
