/**
 * @jest-environment node
 */
import type { CommentRecord, PagedResult } from '../../src/api/records';
import { DETAIL_COMMENTS, DETAIL_POSTS, UNJOINED_GROUP } from '../seedDetail';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { seededDevServerForFile } from '../testing';

/**
 * The first test deletes the post that later ones read again, so every test counts on finding the
 * seed data as new, not as the test before left it. `running` is a function because the server's
 * address is asked for while a test runs.
 */
const { inject, bearerOf, running } = seededDevServerForFile();

/**
 * A plain seed constant, because the `it.each` tables below use it while the tests are being
 * collected.
 */
const post = DETAIL_POSTS.withComments;

describe('a post by its id', () => {
  it('counts each read as a view and answers 404 once the author has deleted it', async () => {
    // Both reads are signed out, and the second must show exactly one view more. Comparing the two
    // reads keeps the test free of the seeded number.
    const first = await inject({ method: 'GET', url: `/v1/posts/${post}` });
    const second = await inject({ method: 'GET', url: `/v1/posts/${post}` });
    expect(second.json().metadata.viewCount).toBe(first.json().metadata.viewCount + 1);

    // The refused delete comes first: had it gone through, the author's delete below would find no
    // post and miss its 204.
    const other = await bearerOf(SEED_ACCOUNTS.jiho.email);
    expect(
      (await inject({ method: 'DELETE', url: `/v1/posts/${post}`, headers: other })).statusCode,
    ).toBe(403);
    // Without an argument `bearerOf` signs in the minjun account, which wrote this post.
    const author = await bearerOf();
    expect(
      (await inject({ method: 'DELETE', url: `/v1/posts/${post}`, headers: author })).statusCode,
    ).toBe(204);
    expect((await inject({ method: 'GET', url: `/v1/posts/${post}` })).statusCode).toBe(404);
    // The comments of a deleted post answer 404 as well, not an empty page.
    const comments = await inject({ method: 'GET', url: `/v1/comments?post=${post}` });
    expect(comments.statusCode).toBe(404);
  });

  it('shows a group as the viewer sees it', async () => {
    const res = await inject({
      method: 'GET',
      url: `/v1/groups/${UNJOINED_GROUP}`,
      headers: await bearerOf(SEED_ACCOUNTS.sohee.email),
    });
    // The same group is asked for twice, and only the token differs: `joined` and `subscribed`
    // must follow the viewer, so they cannot be stored on the group as fixed values.
    expect(res.json()).toMatchObject({ joined: true, subscribed: true, memberCount: 2 });
    const minjun = await inject({
      method: 'GET',
      url: `/v1/groups/${UNJOINED_GROUP}`,
      headers: await bearerOf(),
    });
    expect(minjun.json()).toMatchObject({ joined: false, subscribed: false });
  });
});

describe('comments', () => {
  // The second row names a real post and a real comment, so the refusal can only come from sending
  // both.
  it.each([
    ['neither post nor parent', ''],
    ['both post and parent', `post=${post}&parent=${DETAIL_COMMENTS.withSevenReplies}`],
  ])('answers 400 for %s', async (_case, query) => {
    const res = await inject({ method: 'GET', url: `/v1/comments?${query}` });
    expect(res.statusCode).toBe(400);
    expect(res.json().code).toBe(400);
  });

  it('carries the viewer liked flag, the post summary and a voice clip that decodes', async () => {
    const res = await inject({
      method: 'GET',
      url: `/v1/comments?post=${post}&limit=10`,
      headers: await bearerOf(),
    });
    const { results } = res.json() as PagedResult<CommentRecord>;
    // `find` gives undefined when the comment is not among the first ten, and `toMatchObject` then
    // fails, so this also pins the comment to the first page.
    const liked = results.find((comment) => comment.id === DETAIL_COMMENTS.likedByMinjun);
    expect(liked).toMatchObject({
      liked: true,
      post: { id: post, type: 'General', anonymous: false, by: SEED_ACCOUNTS.minjun.id },
    });
    const voice = results.find((comment) => comment.id === DETAIL_COMMENTS.voice);
    const encoded = (voice?.audio as { encodedAudio: string }).encodedAudio;
    // `encodedAudio` is base64 over a JSON text, not over sound bytes: the decoded record names
    // the clip's address, rate and time.
    const clip = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
    expect(clip).toMatchObject({
      uri: `${running().url}/sample-sounds/voice-sample.m4a`,
      rate: 1,
      time: 3,
    });
    // Fetches the path the clip's `uri` ends in, which proves that the address leads to a playable
    // file and not just to a well-formed text.
    const file = await inject({ method: 'GET', url: '/sample-sounds/voice-sample.m4a' });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('audio/mp4');
  });

  // `%2F` keeps the slash encoded, so the first name travels as one path segment; a plain `../`
  // would be resolved away before the route saw it.
  it.each(['..%2Fseed%2Fusers.json', 'users.json', 'missing.m4a'])(
    'serves no sample sound for %s',
    async (name) => {
      const res = await inject({ method: 'GET', url: `/sample-sounds/${name}` });
      // Either status will do: what matters is that no file is served.
      expect([400, 404]).toContain(res.statusCode);
    },
  );

  it("lets only the author delete, taking the replies along and lowering the post's count by all", async () => {
    const url = `/v1/comments/${DETAIL_COMMENTS.withTwoReplies}`;
    // This account wrote the post but not the comment, so owning the post gives no right to delete
    // what others wrote under it.
    expect((await inject({ method: 'DELETE', url, headers: await bearerOf() })).statusCode).toBe(
      403,
    );
    const author = await bearerOf(SEED_ACCOUNTS.seoyeon.email);
    expect((await inject({ method: 'DELETE', url, headers: author })).statusCode).toBe(204);
    const after = await inject({ method: 'GET', url: `/v1/posts/${post}` });
    // The seed gives the post 24 comments. The deleted one and its two replies make 3, which
    // leaves 21.
    expect(after.json().commentCount).toBe(24 - 3);
    const replies = await inject({
      method: 'GET',
      url: `/v1/comments?parent=${DETAIL_COMMENTS.withTwoReplies}`,
    });
    // The parent is gone, so asking for its replies is a 404 and not an empty list.
    expect(replies.statusCode).toBe(404);
  });
});

describe('likes', () => {
  it('likes once, refuses a second like, unlikes once and refuses a second unlike', async () => {
    const headers = await bearerOf();
    const target = DETAIL_COMMENTS.voice;
    // A function, because the test sends the same request twice.
    const like = () =>
      inject({ method: 'POST', url: '/v1/likes', headers, payload: { comment: target } });
    const unlike = () => inject({ method: 'DELETE', url: `/v1/likes/comment/${target}`, headers });

    const liked = await like();
    expect(liked.json()).toMatchObject({ id: target, likeCount: 1, liked: true });
    expect((await like()).statusCode).toBe(400);
    // A count of 0 here also shows that the refused second like added nothing: had it counted, one
    // unlike would leave 1.
    expect((await unlike()).json()).toMatchObject({ likeCount: 0, liked: false });
    expect((await unlike()).statusCode).toBe(400);
  });

  // Both ids in the second row exist, so it is the pair that is refused. The third row has a valid
  // id under a key that likes do not take.
  it.each([
    ['no key', {}],
    ['both keys', { post, comment: DETAIL_COMMENTS.voice }],
    ['another key', { chat: post }],
  ])('answers 400 to a like with %s', async (_case, payload) => {
    const res = await inject({
      method: 'POST',
      url: '/v1/likes',
      headers: await bearerOf(),
      payload,
    });
    expect(res.statusCode).toBe(400);
  });

  it('answers the like check with the record or an empty body', async () => {
    const headers = await bearerOf();
    const liked = await inject({
      method: 'GET',
      url: `/v1/likes/${DETAIL_POSTS.withPoll}`,
      headers,
    });
    expect(liked.json()).toMatchObject({
      post: DETAIL_POSTS.withPoll,
      user: SEED_ACCOUNTS.minjun.id,
    });
    const none = await inject({ method: 'GET', url: `/v1/likes/${post}`, headers });
    // Not liked is a success with nothing in the body. The raw `body` is compared because `json()`
    // would throw on an empty text.
    expect(none.statusCode).toBe(200);
    expect(none.body).toBe('');
  });
});

describe('reports', () => {
  // Each call signs in the same account, so two calls with the same context are a repeated report
  // by one user.
  const send = async (content: string, contextType = 'BasePost', context: string = post) =>
    inject({
      method: 'POST',
      url: '/v1/reports',
      headers: await bearerOf(),
      payload: { content, context, contextType },
    });

  // 251 is one past the limit. The last row's id is well formed but names no post, hence 404 where
  // the other rows get 400.
  it.each([
    ['an empty reason', '', 'BasePost', post, 400],
    ['a blank reason', '   ', 'BasePost', post, 400],
    ['a reason of 251 characters', '가'.repeat(251), 'BasePost', post, 400],
    ['an unknown context type', '사유', 'Message', post, 400],
    ['an unknown post', '사유', 'BasePost', '69a0c1d2e3f4a5b6c7d8ffff', 404],
  ])('refuses %s', async (_case, content, contextType, context, status) => {
    expect((await send(content, contextType, context)).statusCode).toBe(status);
  });

  it('takes a reason of 250 characters once, then answers {code: 400}', async () => {
    // A blank and a letter, 125 times, make exactly 250 characters, the longest reason taken;
    // blanks inside a reason count but do not spoil it.
    expect((await send(' 가'.repeat(125))).statusCode).toBe(201);
    // The text differs, yet the report is refused: the rule goes by who reports what, not by the
    // wording.
    const again = await send('다른 사유');
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ code: 400 });
    // The same user may still report a comment, since that is another target.
    expect((await send('댓글 신고', 'Comment', DETAIL_COMMENTS.voice)).statusCode).toBe(201);
  });
});
