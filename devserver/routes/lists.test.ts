/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../seedAccounts';
import { seededDevServerForFile } from '../testing';

/**
 * Every request in these tests asks for this one city, so a case that fails can't blame a mismatch
 * between cities.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';

const { inject, running, bearerOf } = seededDevServerForFile();

const get = (url: string) => inject({ method: 'GET', url });

describe('malformed list queries', () => {
  // Each row except the last names a valid city, so its 400 has to come from the one malformed
  // part the row is titled after. The last row is the opposite: nothing is wrong with it but the
  // absent city.
  it.each([
    ['an unknown operator', `/v1/posts/market?appLocation=${TORONTO}&price[$near]=1`],
    ['a range bound that is no number', `/v1/posts/market?appLocation=${TORONTO}&price[$gte]=abc`],
    ['a sort field the list lacks', `/v1/posts/general?appLocation=${TORONTO}&sortBy=price:up`],
    [
      'the bare text sort outside a search',
      `/v1/posts/general?appLocation=${TORONTO}&sortBy=textScore`,
    ],
    ['a condition the list cannot take', `/v1/posts/general?appLocation=${TORONTO}&secret=1`],
    ['a page of 0', `/v1/posts/general?appLocation=${TORONTO}&page=0`],
    ['a city list without a city', '/v1/posts/general'],
  ])('%s answers 400 with an error body', async (_case, url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    // The status is repeated in the body as `code`; the message is checked only for being a
    // string, so its wording may change freely.
    expect(res.json()).toEqual({ code: 400, message: expect.any(String) });
  });
});

describe('a post created through the control route', () => {
  it('moves the insight and the new-posts answer, and is announced with its city', async () => {
    // Read before the post is created, because it serves twice: as the baseline the later insight
    // is compared with, and as the starting time of the new-posts query at the end.
    const before = (await get(`/v1/community/insight?appLocation=${TORONTO}`)).json();
    // New posts are announced to signed-in sockets only.
    const token = (await bearerOf()).authorization.slice('Bearer '.length);
    // The HTTP header carries "Bearer " before the token, while the socket handshake takes the
    // bare token, hence the slice above.
    const socket: Socket = connect(running().url, {
      transports: ['websocket'],
      forceNew: true,
      auth: { token },
    });
    // The socket has to be connected before the post is created, since an event sent earlier would
    // not reach it.
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // Listening starts before the request that causes the events, and the promise settles on the
    // second one. Should only one arrive, the await further down runs into the test's timeout.
    const heard = new Promise<unknown[]>((resolve) => {
      const events: unknown[] = [];
      socket.onAny((event: string, payload: unknown) => {
        events.push([event, payload]);
        if (events.length === 2) resolve(events);
      });
    });
    const created = await inject({
      method: 'POST',
      url: '/__test__/posts',
      payload: { by: SEED_ACCOUNTS.jiho.id, type: 'Job', appLocation: TORONTO },
    });
    expect(created.statusCode).toBe(200);
    const post = created.json();
    const after = (await get(`/v1/community/insight?appLocation=${TORONTO}`)).json();
    // Spreading `before` makes this strict: the job time must move and every other part of the
    // insight must stay as it was.
    expect(after).toEqual({ ...before, jobPostLastCreatedAt: post.createdAt });
    expect(await heard).toEqual([
      [
        'event:newCommunityPost',
        {
          by: SEED_ACCOUNTS.jiho.id,
          key: 'job',
          data: expect.objectContaining({
            appLocation: TORONTO,
            jobPostLastCreatedAt: post.createdAt,
          }),
        },
      ],
      ['event:newPost', { by: SEED_ACCOUNTS.jiho.id, type: 'Job', appLocation: TORONTO }],
    ]);
    socket.close();
    // The starting time is that of the last job post before this test, so the new post alone is
    // expected back. It is encoded because it travels inside a query string.
    const fresh = await get(
      `/v1/posts/new?appLocations[]=${TORONTO}&types[]=Job&timestamp=${encodeURIComponent(before.jobPostLastCreatedAt)}`,
    );
    expect(fresh.json().map((entry: { id: string }) => entry.id)).toEqual([post.id]);
  });

  it('refuses an author who is no account', async () => {
    const res = await inject({
      method: 'POST',
      url: '/__test__/posts',
      payload: { by: '000000000000000000000000', type: 'General', appLocation: TORONTO },
    });
    expect(res.statusCode).toBe(400);
  });
});
