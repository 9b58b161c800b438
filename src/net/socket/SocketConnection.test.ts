/**
 * @jest-environment node
 */
import { EventEmitter } from 'node:events';
import type { AddressInfo } from 'node:net';

import { io, type Socket } from 'socket.io-client';

import { buildServer, type DevServer } from '../../../devserver/server';
import { TEST_TOKEN_SETTINGS } from '../../../devserver/testing';
import { type ListenerSet, SocketConnection } from './SocketConnection';
import { SOCKET } from '../../api/socketEvents';

/** A client that records its calls and emits only what a test tells it to. */
class ScriptedSocket extends EventEmitter {
  /**
   * `connected` is what the connection copies on each tick, while `active` alone decides whether a
   * later run calls `disconnect()` before connecting again.
   */
  connected = false;
  active = false;
  auth: Record<string, unknown> = {};
  /**
   * Holds references, not copies. Each run assigns a newly spread `auth` object, so an entry keeps
   * the handshake of its own attempt.
   */
  readonly attempts: Record<string, unknown>[] = [];
  /**
   * Leaves `connected` false and emits nothing, so the attempt stays under way until a test calls
   * `report()`.
   */
  connect() {
    this.active = true;
    this.attempts.push(this.auth);
    return this;
  }
  /**
   * Silent, unlike the real client, which emits `disconnect` when an open connection is closed.
   */
  disconnect() {
    this.active = false;
    this.connected = false;
    return this;
  }
  /**
   * Sets the flag before emitting, so listeners see the new state. `active` stays true even after
   * a refusal, which makes the next run disconnect first.
   */
  report(event: 'connect' | 'connect_error') {
    this.connected = event === 'connect';
    this.emit(event);
  }
}

/**
 * `flags` gets an entry for each `onConnectedChange` call, repeats included, so its length also
 * shows how often the connection reported.
 */
function scripted(loggedIn = () => false) {
  const socket = new ScriptedSocket();
  const flags: boolean[] = [];
  const connection = new SocketConnection({
    socket: socket as unknown as Socket,
    handshake: () => ({ appLocation: 'city-1' }),
    isLoggedIn: loggedIn,
    serverListeners: () => [],
    onConnectedChange: (value) => flags.push(value),
  });
  return { socket, connection, flags };
}

describe('connection routine timing', () => {
  // Must be in place before `start()`, which creates the interval and the first release timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries once per 3000 ms tick while every attempt is refused', () => {
    const { socket, connection, flags } = scripted();
    connection.start();
    expect(socket.attempts).toHaveLength(1);
    for (let tick = 1; tick <= 4; tick += 1) {
      socket.report('connect_error');
      // One millisecond short of the tick: a refusal ends the attempt but does not itself start
      // another. The last millisecond brings the tick, and with it attempt `tick + 1`.
      jest.advanceTimersByTime(2999);
      expect(socket.attempts).toHaveLength(tick);
      jest.advanceTimersByTime(1);
      expect(socket.attempts).toHaveLength(tick + 1);
    }
    expect(flags.every((value) => value === false)).toBe(true);
    connection.stop();
  });

  it('lets an attempt that never reports back block new ones until a release timer frees it', () => {
    const { socket, connection } = scripted();
    connection.start();
    jest.advanceTimersByTime(3000);
    // The first tick finds the attempt under way and only arms its release timer.
    expect(socket.attempts).toHaveLength(1);
    expect(connection.attempting).toBe(true);
    // At 6000 ms the tick still finds the attempt under way and arms one more timer. Then the
    // timer armed at 3000 ms frees the attempt, too late for that tick, so the next attempt waits
    // until 9000 ms.
    jest.advanceTimersByTime(3000);
    expect(connection.attempting).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(socket.attempts).toHaveLength(2);
    connection.stop();
  });

  it('stops trying once connected and copies the client state into the flag on each tick', () => {
    const { socket, connection, flags } = scripted();
    connection.start();
    socket.report('connect');
    jest.advanceTimersByTime(9000);
    expect(socket.attempts).toHaveLength(1);
    // The report gave the first `true`; the ticks at 3000, 6000 and 9000 ms add one each without
    // calling `connect()`.
    expect(flags.slice(-3)).toEqual([true, true, true]);
    // A drop the client does not report: the next tick notices, the one after reconnects.
    socket.connected = false;
    // The tick tests the connection's own flag, still true from 9000 ms, before copying the
    // client's state. So at 12000 ms it only records the drop, and the run follows at 15000 ms.
    jest.advanceTimersByTime(3000);
    expect(flags[flags.length - 1]).toBe(false);
    expect(socket.attempts).toHaveLength(1);
    jest.advanceTimersByTime(3000);
    expect(socket.attempts).toHaveLength(2);
    connection.stop();
  });

  it('runs again when the attempt ends if the session changed meanwhile', () => {
    let loggedIn = false;
    const { socket, connection } = scripted(() => loggedIn);
    connection.start();
    loggedIn = true;
    // Blocked by the attempt under way, so this makes no attempt itself. When that attempt ends,
    // its stored signed-out state differs from the current one, and that starts the second.
    connection.sessionChanged();
    expect(socket.attempts).toHaveLength(1);
    socket.report('connect');
    expect(socket.attempts).toHaveLength(2);
    // The session is the same when that attempt ends: no further run.
    socket.report('connect');
    expect(socket.attempts).toHaveLength(2);
    connection.stop();
  });

  it('after stop, disconnects and neither ticks, releases nor listens any more', () => {
    let loggedIn = false;
    const { socket, connection, flags } = scripted(() => loggedIn);
    connection.start();
    // A session change mid-attempt would normally run again when the attempt ends.
    loggedIn = true;
    connection.stop();
    expect(socket.active).toBe(false);
    expect(socket.listenerCount(SOCKET.CONNECT)).toBe(0);
    expect(socket.listenerCount(SOCKET.CONNECT_ERROR)).toBe(0);
    const reported = flags.length;
    // With the listeners gone this report reaches nobody. Otherwise it would end the attempt,
    // notice the changed sign-in and connect again.
    socket.report('connect_error');
    // Long enough for four ticks and for the release timer of the first run, all of which `stop()`
    // has cleared.
    jest.advanceTimersByTime(12000);
    expect(socket.attempts).toHaveLength(1);
    expect(flags).toHaveLength(reported);
  });
});

/** The real local API server on a fixed loopback port, so it can be stopped and started again. */
async function serverOn(port: number): Promise<DevServer> {
  const server = await buildServer({ testMode: true, tokens: TEST_TOKEN_SETTINGS });
  await server.listen(port);
  return server;
}

/**
 * Port 0 lets the system choose. The number must be known beforehand because the client's URL is
 * fixed while the server behind it is replaced.
 */
async function freePort(): Promise<number> {
  const probe = await serverOn(0);
  const { port } = probe.app.server.address() as AddressInfo;
  await probe.close();
  return port;
}

/**
 * Checks once at once, then every 20 ms, and rejects after the limit so that a missing condition
 * fails with an error.
 */
function waitFor(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error('condition not met in time'));
      else setTimeout(poll, 20);
    };
    poll();
  });
}

/**
 * Each name may appear only once: a repeated one would register two listeners and break the count
 * of one per event.
 */
const SIGNED_IN_EVENTS = [
  'event:updateUserCount',
  'event:createNotification',
  'event:createChat',
  'event:customNotification',
  'event:groupReleased',
  'event:newCouponReleased',
  'event:newCouponStaged',
  'event:feedbackNotification',
  'event:reportNotification',
  'event:replyNotification',
  'event:newPost',
  'event:groupStaged',
  'event:updateChat',
  'event:likeNotification',
  'event:leaveChat',
  'event:inboxNotification',
  'event:commentNotification',
  'event:subCommentNotification',
  'event:newCommunityPost',
];
const SIGNED_OUT_EVENTS = ['event:customNotification', 'event:newCommunityPost'];

describe('connection to the local API server', () => {
  // These tests run on real timers, so the tick is shortened from the default 3000 ms.
  const INTERVAL = 200;
  let port: number;
  let server: DevServer | null;
  let socket: Socket;
  let connection: SocketConnection;
  let session: { token?: string };
  let received: string[];

  const listenersFor = (loggedIn: boolean): ListenerSet =>
    (loggedIn ? SIGNED_IN_EVENTS : SIGNED_OUT_EVENTS).map((event) => [
      event,
      () => received.push(event),
    ]);

  beforeEach(async () => {
    port = await freePort();
    server = await serverOn(port);
    session = {};
    received = [];
    socket = io(`http://127.0.0.1:${port}`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      autoConnect: false,
    });
    connection = new SocketConnection({
      socket,
      // Reads `session` when called, so a test changes the token first and then calls
      // `sessionChanged()`.
      handshake: () => ({
        ...(session.token ? { token: session.token } : {}),
        ipAddress: '203.0.113.7',
        appLocation: '64a1f0c2e4b0a1b2c3d4e5f1',
      }),
      isLoggedIn: () => session.token !== undefined,
      serverListeners: listenersFor,
      onConnectedChange: () => {},
      intervalMs: INTERVAL,
    });
  });

  afterEach(async () => {
    connection.stop();
    await server?.close();
  });

  // Looks the server up on each call, since a test may replace it.
  const handshakes = () => server!.ctx.handshakes;

  it('sends the handshake of the session and registers the set that fits it', async () => {
    const screenListener = jest.fn();
    connection.start();
    await waitFor(() => socket.connected);
    expect(handshakes()).toEqual([
      expect.objectContaining({
        token: null,
        ipAddress: '203.0.113.7',
        appLocation: '64a1f0c2e4b0a1b2c3d4e5f1',
      }),
    ]);
    for (const event of SIGNED_OUT_EVENTS) expect(socket.listeners(event)).toHaveLength(1);
    expect(socket.listeners('event:createChat')).toHaveLength(0);
    // A conversation screen listens for its messages; reconnects must leave that listener alone.
    socket.on(SOCKET.RECEIVE_MESSAGE, screenListener);

    session.token = server!.ctx.tokens.issuePair('64b000000000000000000001').access.token;
    connection.sessionChanged();
    // The count comes from the server and `connected` from the client; the checks below need both
    // sides done.
    await waitFor(() => handshakes().length === 2 && socket.connected);
    expect(handshakes()[1]).toEqual(
      expect.objectContaining({ token: session.token, userId: '64b000000000000000000001' }),
    );
    // `event:customNotification` is in both sets, so it would count two here if the signed-out
    // listeners had not been removed before registering.
    for (const event of [...SIGNED_IN_EVENTS, 'connect', 'disconnect', 'connect_error']) {
      expect(socket.listeners(event)).toHaveLength(1);
    }

    delete session.token;
    connection.sessionChanged();
    await waitFor(() => handshakes().length === 3 && socket.connected);
    expect(handshakes()[2].token).toBeNull();
    expect(socket.listeners('event:createChat')).toHaveLength(0);
    expect(socket.listeners(SOCKET.RECEIVE_MESSAGE)).toEqual([screenListener]);

    server!.ctx.io.emit('event:newCommunityPost', {});
    // Sent second on purpose: messages arrive in order, so once the screen listener has run,
    // `received` already holds whatever the first event caused. A leftover listener would show
    // there as a second entry.
    server!.ctx.io.emit('event:receiveMessage', { id: 'm1' }, 'ack-1');
    await waitFor(() => screenListener.mock.calls.length === 1);
    expect(received).toEqual(['event:newCommunityPost']);
    expect(screenListener).toHaveBeenCalledWith({ id: 'm1' }, 'ack-1');
  });

  it('keeps one attempt per tick while the server is down and reconnects when it returns', async () => {
    await server!.close();
    // Keeps `afterEach` from closing the same server twice.
    server = null;
    const connect = jest.spyOn(socket, 'connect');
    const started = Date.now();
    connection.start();
    // The extra half interval keeps the count away from a tick's edge: 1100 ms holds five ticks,
    // which with the attempt made by `start()` gives six calls, the upper bound `ticks + 1`.
    await new Promise((resolve) => setTimeout(resolve, INTERVAL * 5 + INTERVAL / 2));
    const ticks = Math.floor((Date.now() - started) / INTERVAL);
    expect(connect.mock.calls.length).toBeGreaterThanOrEqual(ticks - 1);
    expect(connect.mock.calls.length).toBeLessThanOrEqual(ticks + 1);
    expect(socket.connected).toBe(false);

    server = await serverOn(port);
    await waitFor(() => socket.connected);
    // The new server has its own log, and the refused attempts never reached it, so only the
    // successful handshake is there.
    expect(handshakes()).toHaveLength(1);
  });
});
