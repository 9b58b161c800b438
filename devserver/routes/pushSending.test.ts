/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { SOCKET } from '../../src/api/socketEvents';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { SEED_CITIES } from '../seedGenerator';
import { seededDevServerForFile } from '../testing';

const server = seededDevServerForFile();
/**
 * The first two seeded cities, in this order. The reached arrays below rely on it: index 0 is the
 * Toronto listener, index 1 the Vancouver one.
 */
const [toronto, vancouver] = SEED_CITIES;
/**
 * An event sent after the push, used to tell when a connection has received everything before it.
 */
const BARRIER = 'event:testBarrier';

/** A signed-out connection of that city, with the push messages it hears. */
async function listen(city: string) {
  // forceNew gives each listener its own connection, so two cities never share one. Without
  // reconnection, a failed connect rejects the promise below instead of retrying in the
  // background.
  const socket = connect(server.running().url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { appLocation: city },
  });
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  const heard: unknown[] = [];
  socket.on(SOCKET.CUSTOM_NOTIFICATION, (data: unknown) => heard.push(data));
  return { socket, heard };
}

/**
 * Waits until every socket has heard the barrier. Events arrive in order on a connection, so a
 * push sent earlier has been heard by then, and an empty list means that none was sent there.
 */
async function settle(sockets: Socket[]) {
  // The handlers are attached before the barrier is emitted; attached later, they could miss it
  // and the wait would never end.
  const arrived = sockets.map(
    (socket) => new Promise<void>((resolve) => socket.once(BARRIER, () => resolve())),
  );
  await server.inject({ method: 'POST', url: '/__test__/emit', payload: { event: BARRIER } });
  await Promise.all(arrived);
}

/**
 * hajun is the default sender, so the rows below that pass undefined as email are sent by staff.
 */
const send = async (payload: object, email: string = SEED_ACCOUNTS.hajun.email) =>
  server.inject({
    method: 'POST',
    url: '/v1/admin/push-notifications',
    payload,
    headers: await server.bearerOf(email),
  });

describe('push sending', () => {
  it.each([
    ['one city', toronto.id, [true, false]],
    ['every city', null, [true, true]],
  ])('reaches the connections of %s, trimmed, storing nothing', async (_case, city, reached) => {
    // Both listeners are connected before the push goes out, since a socket that joins later would
    // not hear it.
    const listeners = [await listen(toronto.id), await listen(vancouver.id)];
    // Counted beforehand so that the last check can show the push added no stored notification.
    const entries = server.running().server.ctx.db.notifications.length;
    const res = await send({
      title: ' 제목 ',
      body: ' 내용 ',
      option: { appLocation: city, custom: true },
    });
    expect(res.statusCode).toBe(200);
    await settle(listeners.map(({ socket }) => socket));
    for (const [index, { socket, heard }] of listeners.entries()) {
      expect(heard).toEqual(
        reached[index]
          ? [{ title: '제목', message: '내용', type: 'custom', data: { appLocation: city } }]
          : [],
      );
      // Closes the connection so that no open socket outlives the test.
      socket.disconnect();
    }
    expect(server.running().server.ctx.db.notifications).toHaveLength(entries);
  });

  // The member's body is valid, so its 403 can come from the role alone. The other rows are sent
  // by staff and fail on the body: 31 characters is one over the title limit, and the unserved
  // city has a well-formed id.
  it.each([
    [
      'a member',
      { title: '제목', body: '내용', option: { appLocation: null, custom: true } },
      SEED_ACCOUNTS.minjun.email,
      403,
    ],
    [
      'a blank title',
      { title: '  ', body: '내용', option: { appLocation: null, custom: true } },
      undefined,
      400,
    ],
    [
      'a title of 31 characters',
      { title: '가'.repeat(31), body: '내용', option: { appLocation: null, custom: true } },
      undefined,
      400,
    ],
    [
      'a city not served',
      {
        title: '제목',
        body: '내용',
        option: { appLocation: '64a1f0c2e4b0a1b2c3d4e5ff', custom: true },
      },
      undefined,
      400,
    ],
    [
      'custom false',
      { title: '제목', body: '내용', option: { appLocation: null, custom: false } },
      undefined,
      400,
    ],
  ])('refuses %s', async (_case, payload, email, status) => {
    expect((await send(payload, email)).statusCode).toBe(status);
  });
});
