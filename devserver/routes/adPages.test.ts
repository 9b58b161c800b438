/**
 * @jest-environment node
 */
import { io as connect } from 'socket.io-client';

import type { PostRecord } from '../../src/api/records';
import { SOCKET } from '../../src/api/socketEvents';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { seededDevServerForFile } from '../testing';

const server = seededDevServerForFile();
/**
 * A function, so the running server is asked for when a test needs its data and not while the file
 * is still loading.
 */
const db = () => server.running().server.ctx.db;
/**
 * Throwing here makes a changed seed fail with its cause, where an undefined ad would break later
 * in some unrelated line.
 */
const firstAd = () => {
  const ad = db().posts.find((post) => post.type === 'Ads' && post.paid && post.insight);
  if (!ad) throw new Error('the seed holds a paid ad with counters');
  return ad;
};

/**
 * Without an email the request carries no authorization header, which is the signed-out case.
 */
const read = async (id: string, email?: string) =>
  server.inject({
    method: 'GET',
    url: `/v1/ads/${id}`,
    headers: email ? await server.bearerOf(email) : {},
  });

describe('an ad page', () => {
  it.each([
    ['an admin', SEED_ACCOUNTS.staff.email, true],
    ['a moderator', SEED_ACCOUNTS.hajun.email, false],
    ['a member', SEED_ACCOUNTS.minjun.email, false],
    ['a signed-out reader', undefined, false],
  ])('shows %s the ad with paid, the counters only to admins', async (_who, email, counters) => {
    const ad = firstAd();
    const res = await read(ad.id, email);
    expect(res.statusCode).toBe(200);
    const record = res.json<PostRecord>();
    expect(record).toMatchObject({ id: ad.id, paid: true });
    // Tests that the key is there at all, so a response with null counters would still fail for
    // everyone but admins.
    expect('insight' in record).toBe(counters);
  });

  it('is 404 for a post that is no ad', async () => {
    const post = db().posts.find((entry) => entry.type === 'General');
    expect((await read(post?.id ?? '')).statusCode).toBe(404);
  });

  it('counts what the feed cards report over the socket', async () => {
    const ad = firstAd();
    // The spread copies the counters before the socket events change them. The leading zero holds
    // only when the ad has no impression count of its own.
    const before = { impression: 0, ...ad.insight };
    const socket = connect(server.running().url, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    socket.emit(SOCKET.ADS_VISIBLE, ad.id);
    socket.emit(SOCKET.ADS_VISIBLE, ad.id);
    socket.emit(SOCKET.ADS_CLICKED, ad.id);
    // An object in place of the id must not count: two click events are sent, but the expected
    // clickCount rises by one.
    socket.emit(SOCKET.ADS_CLICKED, { id: ad.id });
    // The events are sent without acknowledgements, so the test gives the server 100 ms to handle
    // them before it reads the counters.
    await new Promise((resolve) => setTimeout(resolve, 100));
    socket.disconnect();
    expect(firstAd().insight).toEqual({
      impression: before.impression + 2,
      clickCount: (before.clickCount ?? 0) + 1,
    });
  });

  it('may be deleted by an admin, not by a moderator who did not write it', async () => {
    const ad = firstAd();
    // The ad is handed to a member who is neither caller, so the moderator's refusal comes from
    // not being the author and the admin's success from the role.
    ad.by = SEED_ACCOUNTS.seoyeon.id;
    const remove = async (email: string) =>
      server.inject({
        method: 'DELETE',
        url: `/v1/posts/${ad.id}`,
        headers: await server.bearerOf(email),
      });
    // The refused attempt has to come first, because the admin's request takes the ad away.
    expect((await remove(SEED_ACCOUNTS.hajun.email)).statusCode).toBe(403);
    expect((await remove(SEED_ACCOUNTS.staff.email)).statusCode).toBe(204);
    expect(db().posts.some((post) => post.id === ad.id)).toBe(false);
  });
});
