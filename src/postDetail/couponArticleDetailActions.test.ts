/**
 * @jest-environment node
 */
// The coupon and article loaders against the local API server.
import { REACTION_POSTS } from '../../devserver/seedReactions';
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { type NetHarness, startNetHarness } from '../net/testing/netHarness';
import type { RootState } from '../state/types';
import {
  getArticlePostDetail,
  getEventPostDetail,
  updateArticlePostDetail,
  updateEventPostDetail,
} from './couponArticleDetailActions';

const { coupon, article } = REACTION_POSTS;
/**
 * Serves twice: as an id whose load answers 404, and as an id that is not the held one in the
 * patch test.
 */
const MISSING_POST = '6aa0c1d2e3f4a5b6c7d8eeee';

let harness: NetHarness;

beforeAll(async () => {
  harness = await startNetHarness();
});
afterAll(() => harness.close());
// One server is shared by all tests, and the exact request lists below depend on each test
// starting with an empty log.
beforeEach(() => harness.reset());

/**
 * The const assertion keeps the slice names as literal types, which lets sliceOf index the state
 * and keep the slice's own type.
 */
const cases = [
  ['coupon', coupon, getEventPostDetail, updateEventPostDetail, 'getEventPostDetailReducer'],
  [
    'article',
    article,
    getArticlePostDetail,
    updateArticlePostDetail,
    'getArticlePostDetailReducer',
  ],
] as const;

const sliceOf = (name: (typeof cases)[number][4]) => harness.store.getState()[name];
/**
 * Leaves out the login and everything that is not a GET, but keeps the order of arrival, so a test
 * can assert the sequence of lookups as well as their presence.
 */
const sent = async () =>
  (await harness.requests())
    .filter((request) => request.method === 'GET' && request.path !== '/v1/auth/login')
    .map((request) => request.path);

describe.each(cases)('the %s loader', (_kind, postId, load, patch, slice) => {
  it('signed in: the post, then the like and scrap lookups, marks what the viewer has', async () => {
    await harness.signIn(SEED_ACCOUNTS.minjun.email);
    const { db } = harness.running.server.ctx;
    // Written straight into the server's data, so the scrap adds no request to the log. No like is
    // added, which is why the two viewer fields come out different.
    db.scraps.push({
      id: '6ab0c1d2e3f4a5b6c7d80001',
      user: SEED_ACCOUNTS.minjun.id,
      post: postId,
      createdAt: '2026-12-20T00:00:00.000Z',
    });

    await harness.store.dispatch(load(postId));

    expect(await sent()).toEqual([
      `/v1/posts/${postId}`,
      `/v1/likes/${postId}`,
      `/v1/scraps/${postId}`,
    ]);
    // The like lookup answers an empty body: not liked.
    expect(sliceOf(slice)).toMatchObject({
      loading: false,
      error: null,
      data: { id: postId, liked: false, scrapped: true },
    });
  });

  it('signed out: the post alone, without the viewer fields', async () => {
    await harness.store.dispatch(load(postId));
    expect(await sent()).toEqual([`/v1/posts/${postId}`]);
    const { data } = sliceOf(slice);
    expect(data?.id).toBe(postId);
    // The fields must be absent rather than false: signed out, no lookup ran, so nothing is known
    // about the viewer.
    expect(data).not.toHaveProperty('liked');
    expect(data).not.toHaveProperty('scrapped');
  });

  it('a failing scrap lookup fails the whole load and keeps the record held before', async () => {
    await harness.signIn(SEED_ACCOUNTS.minjun.email);
    await harness.store.dispatch(load(postId));
    const held = sliceOf(slice).data;
    // Armed after the first load has succeeded and limited to one use, so it hits only the second
    // load's scrap lookup.
    await harness.control('/__test__/fail', {
      method: 'GET',
      path: `/v1/scraps/${postId}`,
      status: 500,
      times: 1,
    });

    await harness.store.dispatch(load(postId));

    expect(sliceOf(slice).error).toMatchObject({ response: { status: 500 } });
    // Compares by identity: the failure must leave the very same record object in place, not an
    // equal copy or a record without its viewer fields.
    expect(sliceOf(slice).data).toBe(held);
  });

  it('a second load clears the error at its start and keeps the record until the answer', async () => {
    await harness.store.dispatch(load(MISSING_POST));
    expect(sliceOf(slice).error).toMatchObject({ response: { status: 404 } });
    await harness.store.dispatch(load(postId));
    // The subscriber is added once a record is held and collects the slice after each dispatch.
    // The first entry is taken before the await, which works because the loader dispatches its
    // loading action synchronously.
    const seen: RootState[typeof slice][] = [];
    const unsubscribe = harness.store.subscribe(() => seen.push(sliceOf(slice)));
    const again = harness.store.dispatch(load(postId));
    const [atStart] = seen;
    await again;
    unsubscribe();
    expect(atStart).toMatchObject({ loading: true, error: null, data: { id: postId } });
  });

  it('a patch merges into the held record only when its id is the held one', async () => {
    await harness.store.dispatch(load(postId));
    harness.store.dispatch(patch({ id: postId, commentCount: 9 }));
    // This patch carries another id, so the count must stay at 9 instead of falling to 1.
    harness.store.dispatch(patch({ id: MISSING_POST, commentCount: 1 }));
    expect(sliceOf(slice).data).toMatchObject({ id: postId, commentCount: 9 });
  });
});
