/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../seedAccounts';
import { TAB_GROUPS, TORONTO_STAGED_GROUPS } from '../seedGroups';
import { seededDevServerForFile } from '../testing';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const LONDON = '64a1f0c2e4b0a1b2c3d4e5f3';

const { inject, bearerOf } = seededDevServerForFile();

const get = (url: string, headers?: Record<string, string>) =>
  inject({ method: 'GET', url, headers });
const approve = (groupId: string, headers?: Record<string, string>) =>
  inject({ method: 'PATCH', url: `/v1/admin/group/approve/${groupId}`, headers });

/**
 * Reads a list to its end. The url must already carry a query string, since the page is appended
 * with "&". It returns the first answer for checks on totals, and the ids of all pages in order.
 */
async function allPages(url: string, headers?: Record<string, string>) {
  const first = (await get(`${url}&page=1`, headers)).json();
  const ids: string[] = first.results.map(({ id }: { id: string }) => id);
  // The page count comes from the first answer. With 14 results at 10 a page, totalPages is 2 and
  // the loop runs once; with a single page it does not run.
  for (let page = 2; page <= first.totalPages; page += 1) {
    const answer = (await get(`${url}&page=${page}`, headers)).json();
    ids.push(...answer.results.map(({ id }: { id: string }) => id));
  }
  return { first, ids };
}

describe('the suggested group of a city', () => {
  it('is the released group of that city most lately active', async () => {
    const res = await get(`/v1/groups/suggestion/${TORONTO}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      id: TAB_GROUPS.newcomers,
      name: '토론토 새내기 모임',
      appLocation: TORONTO,
    });
  });

  // The London id is well formed but has no released group, so the handler answers 404. "toronto"
  // fails the id pattern and gets 400 before the handler runs.
  it.each([
    ['a city without groups', `/v1/groups/suggestion/${LONDON}`, 404],
    ['a malformed city id', '/v1/groups/suggestion/toronto', 400],
  ])('%s answers with its error status and body', async (_case, url, status) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ code: status, message: expect.any(String) });
  });
});

describe('the groups of a city', () => {
  it('lists the released ones, most lately active first, with the viewer own marks', async () => {
    const headers = await bearerOf();
    const { first, ids } = await allPages(
      `/v1/groups?appLocation=${TORONTO}&sortBy=lastActivityAt:desc&limit=10`,
      headers,
    );
    // 14 groups at 10 a page make two pages, of 10 and 4, so allPages has to fetch the second one.
    expect(first.totalResults).toBe(14);
    expect(first.totalPages).toBe(2);
    expect(ids.slice(0, 2)).toEqual([TAB_GROUPS.newcomers, TAB_GROUPS.basketball]);
    // Checked over the ids of both pages, so a staged group further down the list would show up
    // too.
    expect(ids.filter((id) => TORONTO_STAGED_GROUPS.includes(id))).toEqual([]);
    // The marks depend on the token sent: the same list holds groups this account has joined and
    // groups it has not.
    expect(first.results[0]).toMatchObject({ joined: false, subscribed: false });
    expect(first.results[2]).toMatchObject({ joined: true });
    expect(first.results[0].image).toMatchObject({
      id: expect.any(String),
      sm: expect.stringMatching(/\/sample-group-images\/group-\d\/sm\.jpg$/),
    });
  });

  it('needs a city', async () => {
    expect((await get('/v1/groups?limit=10')).statusCode).toBe(400);
  });

  it('serves the sample pictures as JPEG', async () => {
    const res = await get('/sample-group-images/group-1/md.jpg');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    // A JPEG file begins with the bytes FF D8, so this checks the content and not just the header.
    expect(res.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });
});

describe('staged groups', () => {
  // The limit of 10 is below the 12 staged groups, so the order is also checked across a page
  // break.
  const stagedUrl = `/v1/admin/group/staged?appLocation=${TORONTO}&sortBy=memberCount:desc&limit=10`;

  it('are listed for the staff, the most members first, one city at a time', async () => {
    for (const email of [SEED_ACCOUNTS.staff.email, SEED_ACCOUNTS.hajun.email]) {
      const { first, ids } = await allPages(stagedUrl, await bearerOf(email));
      expect(first.totalResults).toBe(12);
      expect(first.results[0].memberCount).toBe(13);
      // The seed list runs from the fewest members to the most, so its reverse is the expected
      // order. It is copied first because reverse works in place and other cases pick from the
      // same array by index.
      expect(ids).toEqual([...TORONTO_STAGED_GROUPS].reverse());
    }
  });

  // Without an e-mail no header is sent at all, which gives 401. The member's token is valid but
  // lacks the staff role, which gives 403.
  it.each([
    ['signed out', undefined, 401],
    ['a member', SEED_ACCOUNTS.minjun.email, 403],
  ])('are refused %s', async (_case, email, status) => {
    const headers = email ? await bearerOf(email) : undefined;
    const listed = await get(stagedUrl, headers);
    const approved = await approve(TORONTO_STAGED_GROUPS[0], headers);
    for (const res of [listed, approved]) {
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ code: status, message: expect.any(String) });
    }
  });

  it('stay out of the user lists and are found only by their owner and the staff', async () => {
    const staged = TORONTO_STAGED_GROUPS[0];
    const minjun = await bearerOf();
    const owner = await bearerOf(SEED_ACCOUNTS.jiho.email);
    // The long page keeps the check below from passing merely because the group sits on a later
    // page.
    const joined = (await get('/v1/groups/joined?limit=100', owner)).json();
    expect(joined.results.map(({ id }: { id: string }) => id)).not.toContain(staged);
    const memberships = (await get('/v1/groups/user-group', owner)).json();
    expect(memberships.joinedGroups).not.toContain(staged);
    // Strangers get 404 and not 403, the same answer as for an id that does not exist, so the
    // group's existence is not revealed.
    expect((await get(`/v1/groups/${staged}`)).statusCode).toBe(404);
    expect((await get(`/v1/groups/${staged}`, minjun)).statusCode).toBe(404);
    expect((await get(`/v1/groups/${staged}`, owner)).statusCode).toBe(200);
    const staff = await bearerOf(SEED_ACCOUNTS.staff.email);
    expect((await get(`/v1/groups/${staged}`, staff)).statusCode).toBe(200);
  });

  it('are released once: listed from then on, a second approval is 409, an unknown one 404', async () => {
    const staff = await bearerOf(SEED_ACCOUNTS.staff.email);
    // Releasing changes the stored group, so this case takes the last one, while the cases above
    // use index 0.
    const staged = TORONTO_STAGED_GROUPS[11];
    expect((await approve(staged, staff)).statusCode).toBe(204);
    const listed = (await get(`/v1/groups?appLocation=${TORONTO}&limit=10`)).json();
    // Approval sets the last activity to the present, and the default order is latest activity
    // first, so the released group leads the list.
    expect(listed.results[0].id).toBe(staged);
    const again = await approve(staged, staff);
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ code: 409, message: '이미 승인된 그룹입니다.' });
    // This id is well formed, so it passes the parameter schema and reaches the lookup; a
    // malformed one would be 400.
    expect((await approve('68e1b2c3d4e5f6a7b8c9ffff', staff)).statusCode).toBe(404);
  });
});
