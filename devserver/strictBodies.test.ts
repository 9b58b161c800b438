/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from './seedAccounts';
import { DETAIL_POSTS } from './seedDetail';
import { SEED_CITIES } from './seedGenerator';
import { seededDevServerForFile } from './testing';

const { inject, bearerOf, running } = seededDevServerForFile();

const [toronto] = SEED_CITIES;
const POST = DETAIL_POSTS.withComments;
/**
 * Looks the account up in the live data on each call, so an assertion after a request sees what
 * that request stored.
 */
const account = (email: string) =>
  running().server.ctx.db.users.find((user) => user.email === email)!;

/**
 * A null `contentType` adds no header of its own, which is how the object payloads below are sent.
 * The string payloads each name their type, since that type is what gets them refused.
 */
type Case = [
  name: string,
  method: 'POST' | 'PATCH' | 'PUT',
  url: string,
  payload: object | string,
  contentType: string | null,
  status: number,
];

describe('a body the server refuses, with its status and error body', () => {
  it.each<Case>([
    ['a misnamed profile field', 'PATCH', '/v1/users/profile', { nickname: '새이름' }, null, 400],
    ['a number for a name', 'PATCH', '/v1/users/profile', { name: 12 }, null, 400],
    ['a field beside a liked post', 'POST', '/v1/likes', { post: POST, by: 'x' }, null, 400],
    [
      'a number for a report text',
      'POST',
      '/v1/reports',
      { content: 1, context: POST, contextType: 'BasePost' },
      null,
      400,
    ],
    [
      'a body on a route that takes none',
      'PATCH',
      `/v1/user-block/block/${SEED_ACCOUNTS.sohee.id}`,
      { reason: '싫어요' },
      null,
      400,
    ],
    [
      'a form-encoded sign-in',
      'POST',
      '/v1/auth/login',
      `email=${SEED_ACCOUNTS.minjun.email}&password=x`,
      'application/x-www-form-urlencoded',
      415,
    ],
    [
      'a JSON text labelled plain text',
      'POST',
      '/v1/feedbacks',
      JSON.stringify({ content: '좋아요', category: 0, images: [] }),
      'text/plain',
      415,
    ],
    [
      'a form-encoded bodiless badge reset',
      'POST',
      '/v1/badge',
      'badgeCount=5',
      'application/x-www-form-urlencoded',
      415,
    ],
  ])('%s', async (_case, method, url, payload, contentType, status) => {
    const headers = {
      ...(await bearerOf()),
      ...(contentType ? { 'content-type': contentType } : {}),
    };
    const res = await inject({ method, url, headers, payload });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ code: status, message: expect.any(String) });
    // A refusal must also leave the data alone. This matters most for the two profile rows, which
    // would otherwise have touched a name.
    expect(account(SEED_ACCOUNTS.minjun.email).name).toBe(SEED_ACCOUNTS.minjun.name);
  });

  it('still reads numbers in the query string and the path', async () => {
    // Query values arrive as text, so strict bodies must not stop `page=2` from being read as the
    // number 2; the match below would fail on the string '2'. A full second page of five also
    // needs at least ten matching posts in the seed.
    const res = await inject({
      method: 'GET',
      url: `/v1/posts/general?limit=5&page=2&appLocation=${toronto.id}`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ page: 2, results: expect.any(Array) });
    expect(res.json().results).toHaveLength(5);
  });
});

describe('the account set-up', () => {
  const setUp = async (email: string, name: string) =>
    inject({
      method: 'PATCH',
      url: '/v1/auth/setup',
      headers: await bearerOf(email),
      payload: { name, baseAppLocation: toronto.id },
    });

  it('is refused to a finished account, whose name and city stay', async () => {
    // The copy is needed because `account` returns the stored object itself. Without it, a change
    // made in place would show up in `before` too and the comparison would still pass.
    const before = { ...account(SEED_ACCOUNTS.sohee.email) };
    const res = await setUp(SEED_ACCOUNTS.sohee.email, '새로운이름');
    expect(res.statusCode).toBe(403);
    expect(account(SEED_ACCOUNTS.sohee.email)).toMatchObject({
      name: before.name,
      baseAppLocation: before.baseAppLocation,
    });
  });

  it.each<[string, 'POST' | 'PUT', string, object]>([
    ['a like', 'POST', '/v1/likes', { post: POST }],
    ['a scrap', 'POST', '/v1/scraps', { post: POST, appLocation: toronto.id }],
    [
      'a report',
      'POST',
      '/v1/reports',
      { content: '광고', context: POST, contextType: 'BasePost' },
    ],
    [
      'a poll',
      'POST',
      '/v1/polls',
      { title: '투표', options: [{ option: '예' }, { option: '아니요' }] },
    ],
    ['joining a group', 'PUT', `/v1/groups/join/${toronto.group}`, {}],
  ])('must be finished before %s', async (_case, method, url, payload) => {
    // This account has not finished its set-up. The expected 403, unlike the 400 for a bad body,
    // shows that the account's state is what stops the request.
    const res = await inject({
      method,
      url,
      headers: await bearerOf(SEED_ACCOUNTS.yuna.email),
      payload,
    });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ code: 403, message: expect.any(String) });
  });

  it.each([
    ['a zero-width space', '김\u200B민준'],
    ['a zero-width joiner', '김민\u200D준'],
    ['a right-to-left override', '누브\u202E라팀'],
    ['a taken name in decomposed form', SEED_ACCOUNTS.minjun.name.normalize('NFD')],
  ])('refuses a look-alike name with %s', async (_case, name) => {
    const res = await setUp(SEED_ACCOUNTS.yuna.email, name);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, message: expect.any(String) });
    // The account must stay unfinished after a refused name, as a half-done set-up would let it
    // past the checks above.
    expect(account(SEED_ACCOUNTS.yuna.email).completed).toBe(false);
  });

  // In NFD the three syllables of this name become eight code points that look the same on screen.
  // `toBe` compares the strings exactly, so it passes only if the stored name is back to three.
  // This is the one test here that finishes this account's set-up, while the tests above need it
  // unfinished.
  it('keeps a decomposed name composed', async () => {
    const res = await setUp(SEED_ACCOUNTS.yuna.email, '하늘빛'.normalize('NFD'));
    expect(res.statusCode).toBe(200);
    expect(account(SEED_ACCOUNTS.yuna.email).name).toBe('하늘빛');
  });
});
