/**
 * @jest-environment node
 */
import type { PostRecord } from '../../src/api/records';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { SEED_CITIES } from '../seedGenerator';
import { MARKET_EDITOR_POSTS } from '../seedMarketEditor';
import { seededDevServerForFile } from '../testing';

const { inject, bearerOf } = seededDevServerForFile();

/**
 * The first seeded city. `servedCity` refuses an `appLocation` that is not an active city, so the
 * edits need a real one.
 */
const [toronto] = SEED_CITIES;

// 김민준's posts: two sample pictures and a poll; a market post.
const WITH_POLL = '6b252a1800000000f0000009';
const MARKET_POST = '5f17a000000000000000001b';
/**
 * Shaped like an object id but naming nothing stored, so it gets past the id patterns and is
 * refused by the lookups behind them.
 */
const OTHER_OBJECT_ID = '0123456789abcdef01234567';
const MINJUN = SEED_ACCOUNTS.minjun.email;

/**
 * Each read counts as a view, so two reads of an unchanged post still differ in their view count.
 * The tests therefore compare chosen fields, not whole records.
 */
const read = async (id: string) =>
  (await inject({ method: 'GET', url: `/v1/posts/${id}` })).json<PostRecord>();

/**
 * A complete General edit that should pass: the pictures and the poll are the post's own, read
 * just before. `fields` is spread last, so a test can override one value or add a key that is not
 * allowed.
 */
async function edited(fields: Record<string, unknown> = {}) {
  const post = await read(WITH_POLL);
  return {
    title: '고친 제목',
    content: '고친 내용',
    acceptMessage: true,
    appLocation: toronto.id,
    images: post.images,
    audio: null,
    poll: post.poll?.id ?? null,
    ...fields,
  };
}

async function put(url: string, payload: object, email: string | null) {
  // Null means signed out. It has to be told apart from a missing argument, for which `bearerOf`
  // would sign in its default account.
  const headers = email === null ? {} : await bearerOf(email);
  return inject({ method: 'PUT', url, headers, payload });
}

describe('PUT /v1/posts/:kind/:postId', () => {
  it('replaces the post, keeps its poll by id, and serves the edit from then on', async () => {
    const before = await read(WITH_POLL);
    // Only the second picture is sent back. `picturesOf` keeps just the ids it is given, so the
    // stored list shrinks from two pictures to one.
    const [, second] = before.images;
    const res = await put(
      `/v1/posts/General/${WITH_POLL}`,
      await edited({ images: [{ ...second, order: 0 }] }),
      MINJUN,
    );
    expect(res.statusCode).toBe(200);
    const after = await read(WITH_POLL);
    expect(res.json()).toMatchObject({ title: '고친 제목', images: after.images });
    // The poll survives because `pollOf` sees the post's own id and returns the stored poll; any
    // other id is looked up among the polls waiting for a post. Likes and creation time stay
    // because `editPost` does not assign them.
    expect(after).toMatchObject({
      title: '고친 제목',
      content: '고친 내용',
      poll: { id: before.poll?.id, title: before.poll?.title },
      likeCount: before.likeCount,
      createdAt: before.createdAt,
    });
    expect(after.images.map(({ id }) => id)).toEqual([second.id]);
  });

  // The bodies are functions because this table is built before the server can answer, and
  // `edited` has to read the post. The `id` and `type` rows are stopped by `guard`, which refuses
  // by name what the schema would silently drop. The market row has every required field, so its
  // `poll` key alone is at fault, even as null.
  it.each<[string, string, () => Promise<object>, string | null, number]>([
    ['signed out', `/v1/posts/General/${WITH_POLL}`, () => edited(), null, 401],
    [
      'another user',
      `/v1/posts/General/${WITH_POLL}`,
      () => edited(),
      SEED_ACCOUNTS.jiho.email,
      403,
    ],
    ['an unknown post', `/v1/posts/General/${OTHER_OBJECT_ID}`, () => edited(), MINJUN, 404],
    ['another kind', `/v1/posts/Anon/${WITH_POLL}`, () => edited(), MINJUN, 400],
    ['an id field', `/v1/posts/General/${WITH_POLL}`, () => edited({ id: WITH_POLL }), MINJUN, 400],
    ['a type field', `/v1/posts/General/${WITH_POLL}`, () => edited({ type: 'Anon' }), MINJUN, 400],
    [
      'an unknown picture field',
      `/v1/posts/General/${WITH_POLL}`,
      async () => {
        const [first] = (await read(WITH_POLL)).images;
        return edited({ images: [{ ...first, extra: '그대로' }] });
      },
      MINJUN,
      400,
    ],
    [
      'a picture nobody uploaded',
      `/v1/posts/General/${WITH_POLL}`,
      () => edited({ images: [{ id: OTHER_OBJECT_ID, sm: 'x', md: 'x', order: 0 }] }),
      MINJUN,
      400,
    ],
    [
      'a clip nobody uploaded',
      `/v1/posts/General/${WITH_POLL}`,
      () => edited({ audio: OTHER_OBJECT_ID }),
      MINJUN,
      400,
    ],
    [
      'a poll nobody created',
      `/v1/posts/General/${WITH_POLL}`,
      () => edited({ poll: OTHER_OBJECT_ID }),
      MINJUN,
      400,
    ],
    [
      'a market post with a poll',
      `/v1/posts/Market/${MARKET_POST}`,
      async () => ({
        title: '책장',
        content: '팝니다',
        price: 1,
        category: 0,
        replyTo: '',
        images: [],
        poll: null,
      }),
      MINJUN,
      400,
    ],
  ])('refuses %s with its status and error body', async (_case, url, body, email, status) => {
    const before = await read(WITH_POLL);
    const res = await put(url, await body(), email);
    expect(res.statusCode).toBe(status);
    // `toEqual` allows no further keys: an error body holds the code and a message, nothing else.
    expect(res.json()).toEqual({ code: status, message: expect.any(String) });
    // A refusal must leave the post whole. `editPost` runs its checks before it assigns anything,
    // so a poll refused last still finds the old title in place.
    expect(await read(WITH_POLL)).toMatchObject({ title: before.title, poll: before.poll });
  });

  it('removes the poll and clip when they are sent as null', async () => {
    const res = await put(`/v1/posts/General/${WITH_POLL}`, await edited({ poll: null }), MINJUN);
    expect(res.statusCode).toBe(200);
    // The key itself must be gone, not set to null: `editPost` deletes `poll` from the stored post
    // when none is sent.
    expect(await read(WITH_POLL)).not.toHaveProperty('poll');
    expect(await read(WITH_POLL)).not.toHaveProperty('audio');
  });
});

describe('PUT /v1/posts/Market/:postId, as the market editor sends it', () => {
  const CABINET = `/v1/posts/Market/${MARKET_EDITOR_POSTS.cabinet}`;
  // The editor's record: no reply address, no city, the place without its typed address.
  const marketEdit = async (fields: Record<string, unknown> = {}) => {
    // Starts from the served record, so the pictures go back under the ids the post already holds.
    const { images, location } = await read(MARKET_EDITOR_POSTS.cabinet);
    const { address, region, ...place } = location ?? {};
    // Makes sure the served place had neither field to begin with, so that taking them out above
    // hides nothing.
    expect([address, region]).toEqual([undefined, undefined]);
    // Price and category are 0 on purpose: a check for truthiness on the way to the store would
    // lose them.
    return {
      title: '원목 수납장 싸게 팝니다',
      content: '가격 내렸어요.',
      price: 0,
      category: 0,
      images,
      location: { ...place, city: '토론토', lat: 43.65 },
      ...fields,
    };
  };

  it('keeps the reply address and the city it leaves out, and takes the place without an address', async () => {
    const before = await read(MARKET_EDITOR_POSTS.cabinet);
    const res = await put(CABINET, await marketEdit(), MINJUN);
    expect(res.statusCode).toBe(200);
    const after = await read(MARKET_EDITOR_POSTS.cabinet);
    // `kindFieldsOf` carries only the keys that were sent, so assigning them leaves the stored
    // `replyTo` alone. Without an `appLocation` in the body, `editPost` falls back to the post's
    // own.
    expect(after).toMatchObject({
      title: '원목 수납장 싸게 팝니다',
      price: 0,
      category: 0,
      replyTo: 'minjun@nuvra.test',
      appLocation: { id: before.appLocation?.id },
      location: { city: '토론토', lat: 43.65 },
    });
    // The same ids in the same order: sending the pictures back unchanged neither drops nor
    // reorders them.
    expect(after.images.map(({ id }) => id)).toEqual(before.images.map(({ id }) => id));
  });

  it('takes the empty record for no place', async () => {
    // An empty record fits the second choice of the market schema's `location`, the one that
    // allows no properties.
    expect((await put(CABINET, await marketEdit({ location: {} }), MINJUN)).statusCode).toBe(200);
  });

  it("refuses another member's edit with 403 and leaves the post as it was", async () => {
    const before = await read(MARKET_EDITOR_POSTS.cabinet);
    // The body is a valid edit, so the 403 comes from the author check and not from the schema.
    const res = await put(CABINET, await marketEdit({ title: '남의 글' }), SEED_ACCOUNTS.jiho.email);
    expect(res.statusCode).toBe(403);
    expect((await read(MARKET_EDITOR_POSTS.cabinet)).title).toBe(before.title);
  });
});

describe('GET /v1/groups/joined', () => {
  it('pages the own groups, most lately active first', async () => {
    const headers = await bearerOf(SEED_ACCOUNTS.minjun.email);
    const page = (n: number) =>
      inject({ method: 'GET', url: `/v1/groups/joined?limit=10&page=${n}`, headers });
    const first = (await page(1)).json();
    const second = (await page(2)).json();
    // 11 groups at 10 a page make two pages, the second holding a single group.
    expect(first).toMatchObject({ page: 1, totalPages: 2, totalResults: 11 });
    expect(first.results[0]).toMatchObject({ name: '토론토 러닝 크루', joined: true });
    const all = [...first.results, ...second.results];
    const times = all.map(({ lastActivityAt }: { lastActivityAt: string }) => lastActivityAt);
    // Sorted on a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Joining both pages first also checks the order across the page break.
    expect(times).toEqual([...times].sort().reverse());
    expect(all.every(({ joined }: { joined: boolean }) => joined)).toBe(true);
  });

  it('answers 401 signed out', async () => {
    const res = await inject({ method: 'GET', url: '/v1/groups/joined' });
    expect(res.statusCode).toBe(401);
  });
});
