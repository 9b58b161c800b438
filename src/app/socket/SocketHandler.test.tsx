/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import { buildServer, type DevServer } from '../../../devserver/server';
import { TEST_TOKEN_SETTINGS } from '../../../devserver/testing';
import { shellTree, testSocket } from '../testing/testShell';
import { netHarnessForFile } from '../../net/testing/netHarness';
import { SocketHandler } from './SocketHandler';

/**
 * Short enough that about 26 retry ticks fit into the 4000 ms `until` waits by default.
 */
const INTERVAL = 150;
const BAR = 'socket.connectingBar';

const net = netHarnessForFile();
let socket: Socket;

afterEach(() => socket.disconnect());

/**
 * Fills the shared `socket`, which `afterEach` disconnects, so each test must render through here
 * before it ends.
 */
async function renderHandler(url: string) {
  socket = testSocket(url);
  await render(
    shellTree(
      net.store,
      socket,
      <SocketHandler intervalMs={INTERVAL}>{<Text>content</Text>}</SocketHandler>,
    ),
  );
}

async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    // The pause runs inside `act`, so state changes set off by socket events are rendered before
    // the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

const barShown = () => screen.queryByTestId(BAR) !== null;

it('shows the bar until connected, and reconnects with the token when the user signs in', async () => {
  const { handshakes } = net.running.server.ctx;
  await renderHandler(net.running.url);
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.getByText('메시지 서버에 연결중입니다.')).toBeTruthy();
  await until(() => !barShown());
  expect(handshakes).toHaveLength(1);
  expect(handshakes[0].token).toBeNull();

  await act(() => net.signIn());
  // The count shows that the server took a second handshake, the flag that the client has learned
  // of it; the listener check below needs both.
  await until(() => handshakes.length === 2 && socket.connected);
  expect(handshakes[1]).toEqual(
    expect.objectContaining({
      token: net.store.getState().authReducer.accessToken,
      userId: SEED_ACCOUNTS.minjun.id,
    }),
  );
  // One listener after the reconnect: the change of session has not registered the signed-in set
  // twice.
  expect(socket.listeners('event:createChat')).toHaveLength(1);
});

it('shows the bar while the server is down and hides it once the server is back', async () => {
  let server: DevServer = await buildServer({ testMode: true, tokens: TEST_TOKEN_SETTINGS });
  await server.listen(0);
  // Port 0 lets the system choose a free port, which is kept so that the second server can come
  // back at the same address.
  const { port } = server.app.server.address() as AddressInfo;
  await renderHandler(`http://127.0.0.1:${port}`);
  await until(() => !barShown());

  await server.close();
  await until(barShown);
  // Waits 450 ms, three ticks, so that retries against the closed port get the chance to hide the
  // bar wrongly.
  await act(() => new Promise((resolve) => setTimeout(resolve, INTERVAL * 3)));
  expect(barShown()).toBe(true);

  server = await buildServer({ testMode: true, tokens: TEST_TOKEN_SETTINGS });
  await server.listen(port);
  await until(() => !barShown());
  // The new server has a log of its own, so one entry means that the repeated retries ended in a
  // single connection.
  expect(server.ctx.handshakes).toHaveLength(1);
  await server.close();
});
