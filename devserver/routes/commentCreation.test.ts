/**
 * @jest-environment node
 */
import type { NewCommentBody } from '../../src/api/newComment';
import type {
  AudioClipRecord,
  CommentRecord,
  EncodedAudioRecord,
  ImageRecord,
  PagedResult,
} from '../../src/api/records';
import { jpegWith } from '../../src/platform/testing/imageFiles';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { DETAIL_COMMENTS, DETAIL_POSTS } from '../seedDetail';
import { seededDevServerForFile } from '../testing';

/**
 * The tests share this server and write to it, so they compare counts before and after a request
 * instead of relying on fixed totals.
 */
const { inject, bearerOf } = seededDevServerForFile();

const post = DETAIL_POSTS.withComments;
/**
 * A valid comment with chosen fields replaced. A field passed as undefined overrides its default
 * and then disappears from the JSON, which is how a missing field is tested below.
 */
const body = (fields: Partial<NewCommentBody> = {}): NewCommentBody => ({
  post,
  content: '좋은 정보 감사합니다',
  images: [],
  audio: null,
  ...fields,
});

/**
 * Without an email the token is for bearerOf's default account, which the first test expects to be
 * minjun.
 */
async function send(fields: Partial<NewCommentBody> = {}, email?: string) {
  return inject({
    method: 'POST',
    url: '/v1/comments',
    headers: await bearerOf(email),
    payload: body(fields),
  });
}

const commentCountOf = async (id: string) =>
  (await inject({ method: 'GET', url: `/v1/posts/${id}` })).json().commentCount as number;

async function page(query: string): Promise<PagedResult<CommentRecord>> {
  return (
    await inject({ method: 'GET', url: `/v1/comments?${query}`, headers: await bearerOf() })
  ).json();
}

describe('a new comment', () => {
  it('is stored under its author, counted on its post and listed as the answer shows it', async () => {
    const before = await commentCountOf(post);
    const res = await send({ content: '  좋은 정보 감사합니다 ' });
    expect(res.statusCode).toBe(201);
    const created: CommentRecord = res.json();
    expect(created).toMatchObject({
      content: '  좋은 정보 감사합니다 ',
      by: { id: SEED_ACCOUNTS.minjun.id },
      images: [],
      audio: null,
      likeCount: 0,
      hasChildren: false,
    });
    // A top-level comment is stored with parent null, but its record must leave the field out: a
    // JSON null would fail this.
    expect(created.parent).toBeUndefined();
    expect(await commentCountOf(post)).toBe(before + 1);
    // The list is newest first by default, so the comment just written must lead it. It is read
    // with the same account as it was written, so fields that depend on the viewer agree as well.
    const listed = (await page(`post=${post}`)).results[0];
    expect(listed).toEqual(created);
  });

  it('as a reply marks its parent as having replies', async () => {
    const parent = DETAIL_COMMENTS.minjunsOwn;
    // Asks for 100, the largest page the route allows, since the default of 10 could leave the
    // parent off the first page.
    const hasChildren = async () =>
      (await page(`post=${post}&limit=100`)).results.find((c) => c.id === parent)?.hasChildren;
    expect(await hasChildren()).toBe(false);
    const res = await send({ content: '답글', parent });
    expect(res.statusCode).toBe(201);
    expect(res.json().parent).toBe(parent);
    expect(await hasChildren()).toBe(true);
    expect((await page(`parent=${parent}`)).results.map((c) => c.content)).toEqual(['답글']);
  });

  it('takes 200 characters', async () => {
    // Each of these syllables is one UTF-16 unit, so this is exactly the limit; 201 of them are
    // refused further down.
    expect((await send({ content: '가'.repeat(200) })).statusCode).toBe(201);
  });
});

/** Uploads through the server's own multipart routes, as the app does. */
async function uploaded(path: '/v1/images/upload' | '/v1/audios/upload', form: FormData) {
  // Request is used only to encode the form. The body and the content-type header must come from
  // the same object, because the header names the boundary that separates the parts in the body.
  const request = new Request('http://upload.test', { method: 'POST', body: form });
  const res = await inject({
    method: 'POST',
    url: path,
    headers: { ...(await bearerOf()), 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  expect(res.statusCode).toBe(200);
  return res.json();
}

describe('a comment with an attachment', () => {
  it('carries the uploaded photo, listed with the stored file', async () => {
    const form = new FormData();
    form.append(
      'images',
      new Blob([new Uint8Array(jpegWith('a photo'))], { type: 'image/jpeg' }),
      '0',
    );
    const images: ImageRecord[] = await uploaded('/v1/images/upload', form);
    const res = await send({ content: '사진', images });
    expect(res.statusCode).toBe(201);
    const [image] = (res.json() as CommentRecord).images;
    expect(image).toMatchObject({ id: images[0].id, order: 0 });
    // The record holds an absolute URL, while inject needs just the path on this server. Comparing
    // the raw bytes shows that the link leads to the uploaded photo.
    const file = await inject({ method: 'GET', url: new URL(image.sm).pathname });
    expect(file.rawPayload).toEqual(jpegWith('a photo'));
  });

  it('carries the uploaded voice clip, encoded as the lists send clips', async () => {
    const form = new FormData();
    form.append('audio', new Blob(['m4a bytes'], { type: 'audio/m4a' }), '0');
    form.append('rate', '2');
    form.append('time', '12');
    const clip: AudioClipRecord = await uploaded('/v1/audios/upload', form);
    const res = await send({ content: '보이스', audio: clip.id });
    expect(res.statusCode).toBe(201);
    const { audio } = res.json() as CommentRecord;
    // The clip travels as base64 over JSON. The form sent rate and time as the strings '2' and
    // '12', and they must come back as numbers.
    const decoded = JSON.parse(
      Buffer.from((audio as EncodedAudioRecord).encodedAudio, 'base64').toString('utf8'),
    );
    expect(decoded).toMatchObject({ id: clip.id, rate: 2, time: 12 });
  });
});

describe('a refused comment', () => {
  it('needs a signed-in author', async () => {
    // The body is valid, so the missing token is the sole reason for the refusal.
    const res = await inject({ method: 'POST', url: '/v1/comments', payload: body() });
    expect(res.statusCode).toBe(401);
  });

  it('needs a post that exists', async () => {
    // The id is well formed, so it passes the schema and fails at the lookup; a malformed one
    // would give 400 instead.
    expect((await send({ post: '0123456789abcdef01234567' })).statusCode).toBe(404);
  });

  // An undefined email means the default account. The last row uses a post that the default
  // account can comment on, so the refusal comes from the account and not from the post.
  it.each([
    ['a frozen post', { post: DETAIL_POSTS.frozen }, undefined],
    ["a group's post by a non-member", { post: DETAIL_POSTS.ofUnjoinedGroup }, undefined],
    ['any post by an account without its set-up', { post }, SEED_ACCOUNTS.yuna.email],
  ])('is forbidden on %s', async (_case, fields, email) => {
    const before = await commentCountOf(fields.post);
    expect((await send(fields, email)).statusCode).toBe(403);
    expect(await commentCountOf(fields.post)).toBe(before);
  });

  // The same post as in the non-member row above, so membership is what turns 403 into 201.
  it("is taken on a group's post from a member", async () => {
    const res = await send({ post: DETAIL_POSTS.ofUnjoinedGroup }, SEED_ACCOUNTS.sohee.email);
    expect(res.statusCode).toBe(201);
  });

  it('is 400 for a parent that is not a top-level comment of that post', async () => {
    const reply = (await page(`parent=${DETAIL_COMMENTS.withSevenReplies}`)).results[0];
    const elsewhere: CommentRecord = (
      await send({ post: DETAIL_POSTS.withPoll, content: '다른 글의 댓글' })
    ).json();
    // Three different causes share one answer: a comment that is itself a reply, a comment on
    // another post, and an id that matches nothing. The parent is part of the compared object so
    // that a failure shows which one it was.
    for (const parent of [reply.id, elsewhere.id, '0123456789abcdef01234567']) {
      expect({ parent, status: (await send({ parent })).statusCode }).toEqual({
        parent,
        status: 400,
      });
    }
  });

  // Some rows fail in the schema and others in the handler, yet all must give the same error
  // shape. Fastify's default validator would turn 12345 into a string and drop the unknown
  // parentId, so those rows hold only with stricter validation.
  it.each([
    ['blank content', { content: ' \n\t ' }],
    ['content over 200 characters', { content: '가'.repeat(201) }],
    [
      'an image the server never stored',
      {
        images: [
          { id: '0123456789abcdef01234567', sm: 'https://x.test/a', md: 'https://x.test/a' },
        ],
      },
    ],
    ['a clip id the server never stored', { audio: '0123456789abcdef01234567' }],
    ['a clip that is no id', { audio: 'file:///clip.m4a' }],
    ['no images field', { images: undefined }],
    ['a number for the content', { content: 12345 }],
    ['a null content', { content: null }],
    ['a misnamed parent', { parentId: DETAIL_COMMENTS.withSevenReplies }],
  ])('is 400 for %s, with an error body', async (_case, fields) => {
    const before = await commentCountOf(post);
    // The cast lets rows break the body's type on purpose, such as null or a number for the
    // content.
    const res = await send(fields as unknown as Partial<NewCommentBody>);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, message: expect.any(String) });
    expect(await commentCountOf(post)).toBe(before);
  });
});
