/**
 * @jest-environment node
 */
import { toPostRecord } from '../community';
import { SEED_ACCOUNTS, SEED_PASSWORD } from '../seedAccounts';
import { loadSeed } from '../db';
import { seededDevServerForFile } from '../testing';

const { inject, running } = seededDevServerForFile();
/**
 * The seed is loaded a second time just to count its feedbacks; the slice below relies on new
 * feedbacks being appended after the seeded ones.
 */
const SEEDED_FEEDBACKS = loadSeed().feedbacks.length;
/** The feedback sent since the seed, which holds the console's entries. */
const sentFeedbacks = () => running().server.ctx.db.feedbacks.slice(SEEDED_FEEDBACKS);

type Method = 'GET' | 'POST' | 'DELETE' | 'PATCH';

/**
 * Hands back the raw response instead of the tokens, so a test can also check the status of a
 * sign-in that should fail.
 */
async function signIn(email: string) {
  const res = await inject({
    method: 'POST',
    url: '/v1/auth/login',
    payload: { email, password: SEED_PASSWORD },
  });
  return res;
}

/**
 * Each call signs in afresh. Without an email it signs in as minjun, whose account no test here
 * deletes.
 */
async function tokensOf(email: string = SEED_ACCOUNTS.minjun.email) {
  return (await signIn(email)).json().tokens as {
    access: { token: string };
    refresh: { token: string };
  };
}

/**
 * The payload key is left out entirely when none is given, so GET and DELETE go out without a
 * body.
 */
const call = (token: string, method: Method, url: string, payload?: object) =>
  inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    ...(payload ? { payload } : {}),
  });

interface Page<T> {
  results: T[];
  totalResults: number;
}

describe('the own lists', () => {
  it('posts of every city, filtered by kind; the dashboard counts the same records', async () => {
    const token = (await tokensOf()).access.token;
    const all = (await call(token, 'GET', '/v1/posts/self?limit=20&page=1')).json() as Page<{
      type: string;
      appLocation: { id: string } | string;
    }>;
    const comments = (await call(token, 'GET', '/v1/comments/self?limit=20&page=1')).json();
    const scraps = (await call(token, 'GET', '/v1/scraps/self?limit=20&page=1')).json();
    const dashboard = (await call(token, 'GET', '/v1/users/dashboard')).json();
    // Compares the dashboard with totalResults and not with the length of a page, because a page
    // is cut at 20 while the dashboard counts everything.
    expect(dashboard).toEqual({
      postCount: all.totalResults,
      commentCount: comments.totalResults,
      scrapCount: scraps.totalResults,
    });
    expect(dashboard.commentCount).toBeGreaterThan(0);

    // The repeated type[$in] key forms a list of two kinds. Comparing sets fails both when another
    // kind slips in and when one of the two is absent.
    const kinds = (
      await call(token, 'GET', '/v1/posts/self?limit=100&page=1&type[$in]=Market&type[$in]=Job')
    ).json() as Page<{ type: string }>;
    expect(kinds.totalResults).toBeGreaterThan(0);
    expect(new Set(kinds.results.map((post) => post.type))).toEqual(new Set(['Market', 'Job']));
  });

  it('a comment carries its post; a scrap of a deleted post carries none', async () => {
    const token = (await tokensOf()).access.token;
    const comments = (await call(token, 'GET', '/v1/comments/self?limit=100&page=1')).json()
      .results as { post: { type: string } | null }[];
    expect(comments.some((comment) => comment.post?.type === 'Article')).toBe(true);
    const articleScraps = (
      await call(token, 'GET', '/v1/scraps/self?limit=100&page=1&post_type[$in]=Article')
    ).json() as Page<{ post: { type: string } | null }>;
    expect(articleScraps.results.every((scrap) => scrap.post?.type === 'Article')).toBe(true);
    // Walks every page until totalPages is reached, since the scrap without a post may be on any
    // of them and the expected total is exactly one.
    let page = 1;
    let dangling = 0;
    for (;;) {
      const answer = (await call(token, 'GET', `/v1/scraps/self?limit=100&page=${page}`)).json();
      dangling += (answer.results as { post: unknown }[]).filter((s) => s.post === null).length;
      if (page >= answer.totalPages) break;
      page += 1;
    }
    expect(dangling).toBe(1);
  });
});

describe('leaving', () => {
  it("takes the reason's author from the token, never from the body", async () => {
    const token = (await tokensOf()).access.token;
    const reason = { content: '기타', category: 4, images: [] };
    // The body is otherwise valid, so the 400 comes from the extra author field alone.
    const named = await call(token, 'POST', '/v1/feedbacks', {
      ...reason,
      by: SEED_ACCOUNTS.sohee.id,
    });
    expect(named.statusCode).toBe(400);
    const sent = await call(token, 'POST', '/v1/feedbacks', reason);
    expect(sent.statusCode).toBe(201);
    // Matching the whole array also proves that the refused request above stored nothing: one
    // entry, with the token's user as its author.
    expect(sentFeedbacks()).toEqual([
      expect.objectContaining({ ...reason, by: SEED_ACCOUNTS.minjun.id }),
    ]);
    // Category 4 was accepted in the same body, so the value 9 is what gets refused here.
    expect(
      (await call(token, 'POST', '/v1/feedbacks', { ...reason, category: 9 })).statusCode,
    ).toBe(400);
    // A signed-out sender (a city suggestion before any account exists) is kept without one.
    const anonymous = await inject({
      method: 'POST',
      url: '/v1/feedbacks',
      payload: reason,
    });
    expect(anonymous.statusCode).toBe(201);
    expect(sentFeedbacks().at(-1)?.by).toBeNull();
  });

  // Uses sohee because the account is gone afterwards; the other tests sign in as minjun.
  it('ends the account: its tokens, its sign-in and its push tokens; its posts stay authorless', async () => {
    const { access, refresh } = await tokensOf(SEED_ACCOUNTS.sohee.email);
    await call(access.token, 'POST', '/v1/push-notifications', { token: 'device-1' });
    // The post id has to be read before the account is deleted, as the token stops working after
    // that.
    const own = (await call(access.token, 'GET', '/v1/posts/self?limit=1&page=1')).json()
      .results as { id: string }[];
    expect(own).toHaveLength(1);

    expect((await call(access.token, 'DELETE', '/v1/users')).statusCode).toBe(204);

    // The access token was issued before the deletion and is refused at once, without waiting for
    // it to expire. The refresh token must fail too, or a new access token could be drawn from it.
    expect((await call(access.token, 'GET', '/v1/users/dashboard')).statusCode).toBe(401);
    const renewed = await inject({
      method: 'POST',
      url: '/v1/auth/refresh-tokens',
      payload: { refreshToken: refresh.token },
    });
    expect(renewed.statusCode).toBe(401);
    // Any error status will do here; the test does not fix which one a deleted account gets.
    expect((await signIn(SEED_ACCOUNTS.sohee.email)).statusCode).toBeGreaterThanOrEqual(400);
    const { db } = running().server.ctx;
    expect(db.pushTokens.some((entry) => entry.token === 'device-1')).toBe(false);
    const kept = db.posts.find((post) => post.id === own[0]?.id);
    // If the post had been removed with its author, the expression would be undefined, which
    // toBeNull rejects. So this checks both that the post remains and that its author is null.
    expect(kept && toPostRecord(db, kept).by).toBeNull();
  });
});
