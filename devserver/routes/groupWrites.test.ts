/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../seedAccounts';
import { PAGE_GROUPS } from '../seedGroupPage';
import { seededDevServerForFile } from '../testing';
import { storeUpload } from '../uploads';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const server = seededDevServerForFile();
const db = () => server.running().server.ctx.db;

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
/**
 * Stores a picture directly for the given user, without going through the upload route. The owner
 * matters, because a group may not use a picture that belongs to somebody else.
 */
const pictureOf = (userId: string) =>
  storeUpload(db(), userId, 'image/jpeg', JPEG, Number.MAX_SAFE_INTEGER).id;

/**
 * A proposal the server accepts as it stands. `fields` is spread last, so a case can override one
 * value or add an unknown one.
 */
function proposal(image: string, fields: Record<string, unknown> = {}) {
  return {
    name: '토론토 캠핑 모임',
    description: '주말마다 근교로 캠핑을 가요.',
    appLocation: TORONTO,
    allowAnonymous: true,
    image,
    ...fields,
  };
}

describe('proposing a group', () => {
  it('stages it, owned, joined and followed by the token user', async () => {
    // Called without an address, bearerOf signs in as minjun, as the owner expected below shows.
    const headers = await server.bearerOf();
    const res = await server.inject({
      method: 'POST',
      url: '/v1/groups',
      headers,
      payload: proposal(pictureOf(SEED_ACCOUNTS.minjun.id)),
    });
    expect(res.statusCode).toBe(201);
    const stored = db().groups.find((group) => group.id === res.json().id);
    expect(stored).toMatchObject({
      staged: true,
      owner: SEED_ACCOUNTS.minjun.id,
      members: [SEED_ACCOUNTS.minjun.id],
      subscribers: [SEED_ACCOUNTS.minjun.id],
      name: '토론토 캠핑 모임',
    });
    // The public list for the same city must leave the new group out while it is staged.
    const listed = await server.inject({ method: 'GET', url: `/v1/groups?appLocation=${TORONTO}` });
    expect(listed.json().results.map(({ id }: { id: string }) => id)).not.toContain(res.json().id);
  });

  // Each row spoils one thing in a valid proposal. The name of blanks is three characters long, so
  // a plain minimum length would let it through, and the text 'true' must not be converted to a
  // boolean.
  it.each([
    ['signed out', undefined, {}, 401],
    ['a name of blanks', 'minjun', { name: '   ' }, 400],
    ['a name of 16 characters', 'minjun', { name: '가'.repeat(16) }, 400],
    ['a description of 36 characters', 'minjun', { description: '가'.repeat(36) }, 400],
    ['a switch as text', 'minjun', { allowAnonymous: 'true' }, 400],
    ['an unknown field', 'minjun', { stage: false }, 400],
    ['an unserved city', 'minjun', { appLocation: '64a1f0c2e4b0a1b2c3d4e5ff' }, 400],
    ['another user’s picture', 'minjun', { image: 'jiho' }, 400],
    ['a picture nobody stored', 'minjun', { image: '68e1b2c3d4e5f6a7b8c9ffff' }, 400],
  ] as const)('refuses %s', async (_case, who, fields, status) => {
    const headers = who ? await server.bearerOf(SEED_ACCOUNTS[who].email) : undefined;
    const image = pictureOf(SEED_ACCOUNTS.minjun.id);
    const given: Record<string, unknown> = { ...fields };
    // The table is built before the tests run, when no upload can have an id yet, so 'jiho' is
    // only a marker that is swapped here for a real picture of that account.
    if (given.image === 'jiho') given.image = pictureOf(SEED_ACCOUNTS.jiho.id);
    const payload = proposal(image, given);
    const before = db().groups.length;
    const res = await server.inject({ method: 'POST', url: '/v1/groups', headers, payload });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ code: status, message: expect.any(String) });
    // The group count must be the same as before the request, so a refusal leaves nothing half
    // stored.
    expect(db().groups).toHaveLength(before);
  });
});

describe("the owner's change", () => {
  // The city is absent from this body, unlike in a proposal.
  const change = (image: string, fields: Record<string, unknown> = {}) => ({
    name: '새 이름',
    description: '새 설명',
    allowAnonymous: false,
    image,
    ...fields,
  });

  it('changes the group for its owner only', async () => {
    const crew = PAGE_GROUPS.runningCrew;
    const owner = await server.bearerOf();
    const res = await server.inject({
      method: 'PATCH',
      url: `/v1/groups/${crew}`,
      headers: owner,
      payload: change(pictureOf(SEED_ACCOUNTS.minjun.id)),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ id: crew, name: '새 이름', allowAnonymous: false });

    // The member sends a picture of their own, so the 403 can only be about not owning the group
    // and not about the picture.
    const member = await server.bearerOf(SEED_ACCOUNTS.jiho.email);
    const refused = await server.inject({
      method: 'PATCH',
      url: `/v1/groups/${crew}`,
      headers: member,
      payload: change(pictureOf(SEED_ACCOUNTS.jiho.id)),
    });
    expect(refused.statusCode).toBe(403);
    // The body is valid and the sender is signed in, which leaves the unknown id as the reason for
    // the 404.
    const unknown = await server.inject({
      method: 'PATCH',
      url: '/v1/groups/68e1b2c3d4e5f6a7b8c9ffff',
      headers: owner,
      payload: change(pictureOf(SEED_ACCOUNTS.minjun.id)),
    });
    expect(unknown.statusCode).toBe(404);
  });
});

describe('membership', () => {
  it('leaving also ends following the group in the feed', async () => {
    // This is the stored object itself, not a copy, so the pushes below change the database
    // directly. The route replaces the arrays on that same object, so reading `crew.members`
    // afterwards shows the new list.
    const crew = db().groups.find((group) => group.id === PAGE_GROUPS.runningCrew)!;
    crew.members.push(SEED_ACCOUNTS.sohee.id);
    crew.subscribers.push(SEED_ACCOUNTS.sohee.id);
    const headers = await server.bearerOf(SEED_ACCOUNTS.sohee.email);
    // A single leave request is sent, yet both lists are checked afterwards.
    const res = await server.inject({ method: 'PUT', url: `/v1/groups/leave/${crew.id}`, headers });
    expect(res.statusCode).toBe(200);
    expect(crew.members).not.toContain(SEED_ACCOUNTS.sohee.id);
    expect(crew.subscribers).not.toContain(SEED_ACCOUNTS.sohee.id);
  });

  it('of a staged group is refused as unknown', async () => {
    // Any staged group from the seed will do; a seed without one would make the test fail on
    // `staged.id`.
    const staged = db().groups.find((group) => group.staged)!;
    const headers = await server.bearerOf(SEED_ACCOUNTS.sohee.email);
    const res = await server.inject({
      method: 'PUT',
      url: `/v1/groups/join/${staged.id}`,
      headers,
    });
    expect(res.statusCode).toBe(404);
  });
});

describe('announcements', () => {
  const BARRIER = 'event:testBarrier';

  // Opens a real socket for a city and records the names of the events it receives. The barrier is
  // left out, so `heard` holds only what the code under test sent.
  async function listen(appLocation: string) {
    const socket = connect(server.running().url, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      auth: { appLocation, ipAddress: '127.0.0.1' },
    });
    // Waiting for the connection ensures that the announcement is not sent before the socket can
    // receive it; a failed connection rejects and ends the test at once.
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
    const heard: string[] = [];
    socket.onAny((event: string) => {
      if (event !== BARRIER) heard.push(event);
    });
    return { socket, heard };
  }

  // Makes it possible to claim that an event did not arrive. Events on one connection arrive in
  // the order they were sent, so once a socket has the barrier, whatever was sent to it earlier
  // has been heard too. No fixed waiting time is needed.
  async function settle(sockets: Socket[]) {
    // The listeners are attached before the barrier is sent; the other way round, a fast barrier
    // could be missed and the wait would never end.
    const arrived = sockets.map(
      (socket) => new Promise<void>((resolve) => socket.once(BARRIER, () => resolve())),
    );
    await server.inject({
      method: 'POST',
      url: '/__test__/emit',
      payload: { event: BARRIER, data: {} },
    });
    await Promise.all(arrived);
  }

  // Reduces each notification of an activity to its sorted subscriber ids, so the comparisons do
  // not depend on the order in which subscribers were added.
  const entriesOf = (activity: number) =>
    db()
      .notifications.filter((entry) => entry.activity === activity)
      .map((entry) => entry.subscribers.map(({ subscriber }) => subscriber).sort());

  it('tell the staff of a proposal, then its owner and the city of its release', async () => {
    const minjun = await server.bearerOf();
    const proposed = await server.inject({
      method: 'POST',
      url: '/v1/groups',
      headers: minjun,
      payload: proposal(pictureOf(SEED_ACCOUNTS.minjun.id)),
    });
    const staff = [SEED_ACCOUNTS.seoyeon.id, SEED_ACCOUNTS.hajun.id, SEED_ACCOUNTS.staff.id].sort();
    // The last entry is taken because the seed may already hold notifications of the same
    // activity.
    expect(entriesOf(9).at(-1)).toEqual(staff);

    // Both sockets must be listening before the approval, since the release is announced during
    // that request.
    const toronto = await listen(TORONTO);
    const vancouver = await listen('64a1f0c2e4b0a1b2c3d4e5f2');
    const approved = await server.inject({
      method: 'PATCH',
      url: `/v1/admin/group/approve/${proposed.json().id}`,
      headers: await server.bearerOf(SEED_ACCOUNTS.staff.email),
    });
    expect(approved.statusCode).toBe(204);
    await settle([toronto.socket, vancouver.socket]);
    expect(entriesOf(10).at(-1)).toEqual([SEED_ACCOUNTS.minjun.id]);
    expect(toronto.heard).toContain('event:groupReleased');
    // Meaningful only after settle: without the barrier, an event still on its way would look like
    // one never sent.
    expect(vancouver.heard).not.toContain('event:groupReleased');
    // Sockets left open could keep the server or the test process from closing.
    toronto.socket.disconnect();
    vancouver.socket.disconnect();
  });
});
