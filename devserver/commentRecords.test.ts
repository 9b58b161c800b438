/**
 * @jest-environment node
 */
import { decipherAnonId } from '../src/lib/crypto/anonId';
import type { CommentPostSummary, CommentRecord, PagedResult } from '../src/api/records';
import { SEED_ACCOUNTS } from './seedAccounts';
import { DETAIL_POSTS } from './seedDetail';
import { startDevServer, TEST_ANON_PASS_PHRASE, type RunningDevServer } from './testing';

/**
 * One server and its data serve the whole file, so whatever a test adds stays until `afterAll`
 * closes it.
 */
let running: RunningDevServer;
beforeAll(async () => {
  running = await startDevServer();
});
afterAll(async () => {
  await running.server.close();
});

/**
 * `inject` hands the request straight to the app, and with no authorization header it is read as a
 * signed-out visitor's.
 */
const comments = async (query: string) =>
  (
    await running.server.app.inject({ method: 'GET', url: `/v1/comments?${query}` })
  ).json() as PagedResult<CommentRecord>;

it('sends the authors of comments and replies on an anonymous post enciphered, unnamed', async () => {
  const db = running.server.ctx.db;
  const [comment] = (await comments(`post=${DETAIL_POSTS.anonymous}`)).results;
  const stored = db.comments.find((entry) => entry.id === comment.id);
  // Written straight into the server's live data, so the next request finds it; `parent` ties it
  // to the comment queried below.
  db.comments.push({
    id: '69b0c1d2e3f4a5b6c7d8ff01',
    post: DETAIL_POSTS.anonymous,
    by: SEED_ACCOUNTS.jiho.id,
    content: '감사합니다.',
    parent: comment.id,
    likeCount: 0,
    createdAt: '2026-12-28T00:00:00.000Z',
  });
  const [reply] = (await comments(`parent=${comment.id}`)).results;
  const post = db.posts.find((entry) => entry.id === DETAIL_POSTS.anonymous);

  // Each enciphering takes a new salt, so the cipher text differs every time and only the
  // deciphered id can be compared.
  expect(decipherAnonId(comment.by?.id, TEST_ANON_PASS_PHRASE)).toBe(stored?.by);
  expect(decipherAnonId(reply.by?.id, TEST_ANON_PASS_PHRASE)).toBe(SEED_ACCOUNTS.jiho.id);
  // The cast is needed because a comment's `post` may also be a bare id.
  expect(decipherAnonId((reply.post as CommentPostSummary).by, TEST_ANON_PASS_PHRASE)).toBe(
    post?.by,
  );
  expect([comment.by?.name, reply.by?.name]).toEqual(['', '']);
});
