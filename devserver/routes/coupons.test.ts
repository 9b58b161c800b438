/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../seedAccounts';
import { APPROVED_COUPON_TITLES, SEEDED_COUPONS, STAGED_COUPON_TITLES } from '../seedCoupons';
import { seededDevServerForFile } from '../testing';

/**
 * Follows seeded coupons through their states: awaiting approval, approved and rejected. Each
 * state is checked in the public list, in search, on the single coupon and in the staff's approval
 * list, as seen by guests, members, authors and staff. Tests that need a rejected coupon call
 * `rejectMart` first, and approval goes through the admin route as well. A last, separate check
 * covers the relay account's verified address.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
/**
 * Shared by the public list, the search and the approval list, so they are all asked for the same
 * city, order and page size.
 */
const LIST = `appLocation=${TORONTO}&sortBy=likeCount:desc&limit=50&page=1`;

const { inject, bearerOf } = seededDevServerForFile();

/**
 * Without `headers` the request is a guest's.
 */
const get = (url: string, headers?: Record<string, string>) =>
  inject({ method: 'GET', url, headers });
const titlesOf = (answer: { results: { title: string }[] }) =>
  answer.results.map(({ title }) => title);

/**
 * Checks its own answer, so a failed rejection shows up here and not as a puzzling result in the
 * test that called it.
 */
async function rejectMart() {
  const res = await inject({
    method: 'PATCH',
    url: `/v1/admin/event/reject/${SEEDED_COUPONS.stagedMart}`,
    headers: await bearerOf(SEED_ACCOUNTS.staff.email),
    payload: { reason: '할인 조건이 불분명합니다.' },
  });
  expect(res.statusCode).toBe(204);
}

describe('the coupons of a city', () => {
  it('lists the approved ones by likes, never a staged or a rejected one', async () => {
    await rejectMart();
    const listed = (await get(`/v1/posts/event?${LIST}`)).json();
    const titles = titlesOf(listed);
    // Other coupons may be in the list, so it is narrowed to the seeded titles first. Filtering
    // keeps the order, so this still checks how they rank.
    expect(
      titles.filter((title) => (APPROVED_COUPON_TITLES as readonly string[]).includes(title)),
    ).toEqual([...APPROVED_COUPON_TITLES]);
    // Two separate checks on purpose: one negated `arrayContaining` with both titles would pass as
    // soon as either was missing.
    expect(titles).not.toEqual(expect.arrayContaining([STAGED_COUPON_TITLES[0]]));
    expect(titles).not.toEqual(expect.arrayContaining([STAGED_COUPON_TITLES[1]]));
    const likes = listed.results.map(({ likeCount }: { likeCount: number }) => likeCount);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    expect(listed.results[0]).not.toHaveProperty('staged');

    // Search takes another route to the same coupons, so it has to leave out the waiting one too.
    const searched = (await get(`/v1/search/query/할인?${LIST}`)).json();
    expect(titlesOf(searched)).not.toEqual(expect.arrayContaining([STAGED_COUPON_TITLES[0]]));
  });
});

describe('one coupon awaiting approval or rejected', () => {
  // Outsiders get 404 and not 403, the same answer as for a coupon that doesn't exist, so they
  // don't learn that it is there.
  it.each([
    ['a guest', undefined, 404],
    ['another member', SEED_ACCOUNTS.minjun.email, 404],
    ['its author', SEED_ACCOUNTS.jiho.email, 200],
    ['a moderator', SEED_ACCOUNTS.hajun.email, 200],
    ['an admin', SEED_ACCOUNTS.staff.email, 200],
  ])('answers %s as the rules say', async (_who, email, status) => {
    await rejectMart();
    const headers = email ? await bearerOf(email) : undefined;
    const staged = await get(`/v1/posts/${SEEDED_COUPONS.stagedSushi}`, headers);
    const rejected = await get(`/v1/posts/${SEEDED_COUPONS.stagedMart}`, headers);
    expect([staged.statusCode, rejected.statusCode]).toEqual([status, status]);
    if (status === 200) {
      // `staged` is true only for the waiting coupon. The rejected one has it false and carries a
      // `rejection` with the reason and time, so the two can be told apart.
      expect(staged.json()).toMatchObject({ staged: true });
      expect(staged.json()).not.toHaveProperty('rejection');
      expect(rejected.json()).toMatchObject({
        staged: false,
        rejection: { reason: '할인 조건이 불분명합니다.', at: expect.any(String) },
      });
    }
  });

  it('an approved coupon shows its state to nobody outside', async () => {
    // Asked for as a guest: the `staged` field must be missing altogether, not merely false.
    const answer = (await get(`/v1/posts/${SEEDED_COUPONS.bakery}`)).json();
    expect(answer).toMatchObject({ title: APPROVED_COUPON_TITLES[0] });
    expect(answer).not.toHaveProperty('staged');
  });
});

describe('the coupons awaiting approval', () => {
  const url = `/v1/admin/event/staged?${LIST}`;

  it.each([
    ['a moderator', SEED_ACCOUNTS.hajun.email],
    ['an admin', SEED_ACCOUNTS.staff.email],
  ])('are listed for %s; an approved one leaves the list for the box', async (_who, email) => {
    const headers = await bearerOf(email);
    // Both sides are sorted, since only the set of waiting coupons matters here and not their
    // ranking.
    expect(titlesOf((await get(url, headers)).json()).sort()).toEqual(
      [...STAGED_COUPON_TITLES].sort(),
    );
    // The admin approves in both rows; the row's own account only reads the list before and after.
    const approved = await inject({
      method: 'PATCH',
      url: `/v1/admin/event/approve/${SEEDED_COUPONS.stagedSushi}`,
      headers: await bearerOf(SEED_ACCOUNTS.staff.email),
    });
    expect(approved.statusCode).toBe(204);
    // The approved coupon has moved: gone from this list, where the other one remains, and present
    // in the public one.
    expect(titlesOf((await get(url, headers)).json())).toEqual([STAGED_COUPON_TITLES[1]]);
    expect(titlesOf((await get(`/v1/posts/event?${LIST}`)).json())).toContain(
      STAGED_COUPON_TITLES[0],
    );
  });

  // A missing sign-in gives 401 and a missing role 403, each with the status repeated as `code` in
  // the body.
  it.each([
    ['signed out', undefined, 401],
    ['a member', SEED_ACCOUNTS.minjun.email, 403],
  ])('are refused %s', async (_who, email, status) => {
    const headers = email ? await bearerOf(email) : undefined;
    const res = await get(url, headers);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ code: status, message: expect.any(String) });
  });

  it('need a city', async () => {
    const headers = await bearerOf(SEED_ACCOUNTS.staff.email);
    // Sent as staff, so the 400 comes from the missing `appLocation` and not from the role.
    expect((await get('/v1/admin/event/staged?limit=50', headers)).statusCode).toBe(400);
  });
});

describe('the relay account', () => {
  it('signs in with a verified relay address', async () => {
    const headers = await bearerOf(SEED_ACCOUNTS.relay.email);
    const res = await get('/v1/email-verifications/is-verified', headers);
    expect(res.json()).toEqual({ verified: true });
  });
});
