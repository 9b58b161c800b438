/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../seedAccounts';
import { loadSeed } from '../db';
import { seededDevServerForFile } from '../testing';
import { jpegWith } from '../../src/platform/testing/imageFiles';

const { inject, bearerOf, running } = seededDevServerForFile();
/**
 * Counting the seed once lets sentFeedbacks slice it off. This works because the route appends new
 * feedback at the end of the list.
 */
const SEEDED_FEEDBACKS = loadSeed().feedbacks.length;
/** The feedback sent since the seed, which holds the console's entries. */
const sentFeedbacks = () => running().server.ctx.db.feedbacks.slice(SEEDED_FEEDBACKS);

/**
 * Placeholder addresses that satisfy the schema. The id is left to each case, so a refusal can be
 * pinned on the one thing that case gets wrong.
 */
const image = (order: number) => ({ sm: 'a', md: 'b', lg: 'c', xlg: 'd', order });

describe('POST /v1/feedbacks', () => {
  it('keeps the author from the token, never from the body', async () => {
    const res = await inject({
      method: 'POST',
      url: '/v1/feedbacks',
      headers: await bearerOf(SEED_ACCOUNTS.minjun.email),
      payload: { content: ' 좋아요 ', category: 0, images: [] },
    });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual(
      expect.objectContaining({ content: ' 좋아요 ', category: 0, images: [] }),
    );
    // The answer carries the author expanded into a record, while the store below keeps just the
    // account's id.
    expect(res.json().by.id).toBe(SEED_ACCOUNTS.minjun.id);
    expect(sentFeedbacks()).toEqual([
      expect.objectContaining({ by: SEED_ACCOUNTS.minjun.id, content: ' 좋아요 ' }),
    ]);
  });

  // No authorization header is sent in either request. The second adds `by` to a body that was
  // just accepted, so its 400 shows that an undeclared field is refused and not silently dropped.
  it('takes a suggestion from a signed-out sender without an author, and refuses a named one', async () => {
    const suggestion = { content: '캘거리', category: 1, images: [] };
    const res = await inject({ method: 'POST', url: '/v1/feedbacks', payload: suggestion });
    expect(res.statusCode).toBe(201);
    expect(res.json().by).toBeNull();
    const named = await inject({
      method: 'POST',
      url: '/v1/feedbacks',
      payload: { ...suggestion, by: SEED_ACCOUNTS.seoyeon.id },
    });
    expect(named.statusCode).toBe(400);
    // Only the first request was stored. The exact count also relies on the database being back at
    // its seed when the test starts, since the test before this one stores a feedback too.
    expect(sentFeedbacks()).toHaveLength(1);
  });

  // Each payload departs from a valid one in a single way. The never-issued image is well formed
  // and passes the schema, so its 400 comes from the upload lookup in the handler; the others are
  // stopped by the schema before the handler runs.
  it.each([
    ['empty content', { content: '', category: 0, images: [] }],
    ['content over 1000 units', { content: '가'.repeat(1001), category: 0, images: [] }],
    ['an unknown category', { content: '글', category: 5, images: [] }],
    ['no images list', { content: '글', category: 0 }],
    [
      'an image the server never issued',
      { content: '글', category: 0, images: [{ id: '65b2a1c3d4e5f6a7b8c9dfff', ...image(0) }] },
    ],
    [
      'an image without order',
      {
        content: '글',
        category: 0,
        images: [{ id: '65b2a1c3d4e5f6a7b8c9dfff', sm: 'a', md: 'b', lg: 'c', xlg: 'd' }],
      },
    ],
    [
      'four images',
      {
        content: '글',
        category: 0,
        images: [0, 1, 2, 3].map((order) => ({ id: '65b2a1c3d4e5f6a7b8c9dfff', ...image(order) })),
      },
    ],
  ])('refuses %s with 400', async (_case, payload) => {
    const res = await inject({ method: 'POST', url: '/v1/feedbacks', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, message: expect.any(String) });
    expect(sentFeedbacks()).toHaveLength(0);
  });

  it('takes the pictures this server issued, with their own addresses and the given order', async () => {
    const headers = await bearerOf(SEED_ACCOUNTS.minjun.email);
    const form = new FormData();
    form.append(
      'images',
      new Blob([new Uint8Array(jpegWith('a photo'))], { type: 'image/jpeg' }),
      '0',
    );
    // The Request is never sent. It encodes the form as multipart, and the content type and the
    // bytes must both come from this same object, because the header names the boundary used
    // inside the bytes.
    const request = new Request('http://upload.test', { method: 'POST', body: form });
    const upload = await inject({
      method: 'POST',
      url: '/v1/images/upload',
      headers: { ...headers, 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    const [issued] = upload.json() as { id: string; sm: string }[];
    // The issued picture goes back with one address replaced by a foreign one. The answer must
    // show the issued address again, while the order of 2 is kept even though it is the only
    // picture.
    const res = await inject({
      method: 'POST',
      url: '/v1/feedbacks',
      headers,
      payload: {
        content: '사진',
        category: 0,
        images: [{ ...issued, sm: 'http://elsewhere.example/x', order: 2 }],
      },
    });
    expect(res.statusCode).toBe(201);
    expect(res.json().images).toEqual([
      expect.objectContaining({ id: issued.id, sm: issued.sm, order: 2 }),
    ]);
  });

  // The accepted side of the limit, next to the refused 1001 above. The character used takes three
  // bytes in UTF-8, so 1000 of them pass only when characters are counted and not bytes.
  it('accepts 1000 units of content', async () => {
    const res = await inject({
      method: 'POST',
      url: '/v1/feedbacks',
      payload: { content: '가'.repeat(1000), category: 0, images: [] },
    });
    expect(res.statusCode).toBe(201);
  });
});

describe('GET /v1/app-locations member counts', () => {
  // A seeded figure of 10 with two accounts based in the city must be answered as 12. A city
  // without a figure must stay undefined, even when accounts are based there.
  it("adds the accounts of each base city to the seed's figure; a city without one stays without", async () => {
    const seeded = running().server.ctx.db.appLocations;
    const res = await inject({ method: 'GET', url: '/v1/app-locations' });
    const answered = res.json().results as {
      id: string;
      active: boolean;
      geoJson?: object;
      userCount?: number;
    }[];
    for (const city of seeded) {
      const members = running().server.ctx.db.users.filter(
        (user) => user.baseAppLocation === city.id,
      ).length;
      const count = answered.find((one) => one.id === city.id)?.userCount;
      expect(count).toBe(city.userCount === undefined ? undefined : city.userCount + members);
    }
    // These three checks keep the seed varied: a city without a count, an inactive one and an
    // active one without a shape. Without the first, the undefined branch in the loop above would
    // go untested.
    expect(answered.some((city) => city.userCount === undefined)).toBe(true);
    expect(answered.some((city) => !city.active)).toBe(true);
    expect(answered.some((city) => city.active && !city.geoJson)).toBe(true);
  });
});
