/**
 * @jest-environment node
 */
import type { RecordedRequest } from '../../devserver/testControl';
import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { JPEG_ADDRESS } from '../platform/testing/imageFiles';
import { composerNet } from './testing/composerNet';
import { type EditedClip, type EditedPoll, type EditedPost, modifyPost } from './modifyPost';

/**
 * The tests count requests from the first one or from a position noted midway, so the record
 * behind `net` must hold no writes of an earlier test when a test starts.
 */
const net = composerNet({ city: false, signedIn: true });

// 김민준's posts: four sample pictures, a group post, a market post.
const WITH_PICTURES = '6b25274800000000f000000f';
const GROUP_POST = '6b2525e000000000f0000012';
const MARKET_POST = '5f17a000000000000000001b';
const NO_PICTURES = '67d1a2b3c4d5e6f7a8b90001';

/**
 * The `uri` makes `clipValue` upload this clip; an object with only an `id` would be passed on as
 * a reference instead. In the same way, the title of `pollDraft` makes `pollValue` create a poll.
 */
const clip = {
  uri: `data:audio/mp4;base64,${Buffer.from('m4a').toString('base64')}`,
  rate: 1,
  time: 4,
} as const;
const pollDraft = { title: '모이는 시간', options: [{ option: '7시' }, { option: '8시' }] };

/**
 * Reads the post back through a GET, which `sent` leaves out, so loading between edits doesn't
 * disturb the request counts.
 */
async function load(id: string): Promise<PostRecord> {
  return (await apiClient.get<PostRecord>(`/posts/${id}`)).data;
}

/** The general post's edit fields, as the post edit screen builds them. */
function boardEdit(post: PostRecord, images = post.images): EditedPost {
  // The record holds the city as an object while an edit carries only its id. The cast presumes
  // the post has a city; without one, reading `city.id` throws.
  const city = post.appLocation as { id: string };
  return {
    id: post.id,
    type: post.type,
    // Edited again and again, the title stays within the composer's 30 characters.
    title: `${post.title.replace(/ \(수정\)$/, '')} (수정)`,
    content: post.content,
    acceptMessage: post.acceptMessage ?? false,
    appLocation: city.id,
    images,
  };
}

/**
 * `modifyPost` catches its own errors and reports them to the store, so a failed request doesn't
 * reject here. The returned reducer state is where a test finds `error` or `data`.
 */
async function edit(
  post: EditedPost,
  imageList: string[],
  audio: EditedClip | null = null,
  poll: EditedPoll | null = null,
) {
  await net.store.dispatch(modifyPost(post, imageList, audio, poll));
  return net.store.getState().modifyPostReducer;
}

/**
 * Only the writes, in the order they were made; sign-in traffic and reads are dropped. The list
 * grows over a test, so a second edit's requests follow the first's.
 */
async function sent(): Promise<RecordedRequest[]> {
  return (await net.requests()).filter(
    ({ path, method }) => !path.startsWith('/v1/auth/') && method !== 'GET',
  );
}
/**
 * The names of the uploaded parts. When the request is undefined, reading `parts` throws, so a
 * missing upload fails the test.
 */
const parts = (request: RecordedRequest | undefined) =>
  (request?.body as { parts: { fileName: string }[] }).parts.map(({ fileName }) => fileName);

describe('modifyPost', () => {
  it('uploads only the new picture and sends the kept ones around it in the order seen', async () => {
    const post = await load(WITH_PICTURES);
    const [a, b, c] = post.images;
    // Picture b is left out and the new file stands third. The upload takes its list position, 2,
    // while the kept a and c are numbered 0 and 1, so sorting by `order` gives a, c, new.
    const outcome = await edit(boardEdit(post, [a, b, c]), [a.md, c.md, JPEG_ADDRESS]);
    expect(outcome).toMatchObject({ loading: false, error: null });

    const [upload, put] = await sent();
    expect(upload.path).toBe('/v1/images/upload');
    // The part name counts the uploaded files, not the places in the picked list: the new picture
    // is at position 2 but its part is '0'.
    expect(parts(upload)).toEqual(['0']);
    expect(put).toMatchObject({ method: 'PUT', path: `/v1/posts/General/${WITH_PICTURES}` });
    const body = put.body as Record<string, unknown>;
    // The id and kind go into the path and are taken out of the body.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('type');
    expect(body).toMatchObject({ audio: null, poll: null });
    const images = body.images as PostRecord['images'];
    // The third id is known only to the server, so the pattern merely demands that it differ from
    // both kept ones.
    expect(images.map(({ id, order }) => [id, order])).toEqual([
      [a.id, 0],
      [c.id, 1],
      [expect.not.stringMatching(`^(${a.id}|${c.id})$`), 2],
    ]);

    // The answer is the post from then on.
    const after = await load(WITH_PICTURES);
    expect(outcome.data).toMatchObject({ title: after.title, images: after.images });
    expect(after.images.map(({ id }) => id)).toEqual(images.map(({ id }) => id));
  });

  // The columns are the name, the post, the picked list, the expected orders and the upload's part
  // names, with null for no upload. The list is a function because the kept addresses are known
  // only after loading. In the first row `images[1]` is kept alone and renumbered from 1 to 0.
  it.each<[string, string, (post: PostRecord) => string[], number[], string[] | null]>([
    ['adds no picture: no upload', WITH_PICTURES, ({ images }) => [images[1].md], [0], null],
    ['removes every picture: an empty list', WITH_PICTURES, () => [], [], null],
    [
      'adds five to a post without pictures: parts 0 to 4',
      NO_PICTURES,
      () => Array<string>(5).fill(JPEG_ADDRESS),
      [0, 1, 2, 3, 4],
      ['0', '1', '2', '3', '4'],
    ],
  ])('%s', async (_case, id, picked, orders, uploadParts) => {
    const post = await load(id);
    const outcome = await edit(boardEdit(post), picked(post));
    expect(outcome.error).toBeNull();
    const requests = await sent();
    const upload = requests.find(({ path }) => path === '/v1/images/upload');
    if (uploadParts) expect(parts(upload)).toEqual(uploadParts);
    else expect(upload).toBeUndefined();
    // The replacement is the last request of an edit, after any upload.
    const put = requests.at(-1)?.body as { images: PostRecord['images'] };
    expect(put.images.map(({ order }) => order)).toEqual(orders);
    expect((await load(id)).images).toHaveLength(orders.length);
  });

  it('creates a new clip and poll, then keeps them by reference without sending them again', async () => {
    const post = await load(NO_PICTURES);
    await edit(boardEdit(post), [], clip, pollDraft);
    const created = await load(NO_PICTURES);
    expect(created.poll).toMatchObject({ title: '모이는 시간' });
    expect(created.audio).toMatchObject({ rate: 1, time: 4 });
    const audioId = created.audio?.id as string;
    const pollId = created.poll?.id as string;

    // The first edit's upload, poll creation and PUT are already in the list; cutting at this
    // length leaves only what the second edit sends.
    const before = (await sent()).length;
    const outcome = await edit(boardEdit(created), [], { id: audioId }, { id: pollId });
    expect(outcome.error).toBeNull();
    const second = (await sent()).slice(before);
    expect(second.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT /v1/posts/General/${NO_PICTURES}`,
    ]);
    expect(second[0].body).toMatchObject({ audio: audioId, poll: pollId });
    const kept = await load(NO_PICTURES);
    expect(kept.audio?.id).toBe(audioId);
    expect(kept.poll?.id).toBe(pollId);

    // Null removes both.
    await edit(boardEdit(kept), [], null, null);
    // The nulls went out as explicit values, and the post then comes back without either field.
    const removed = await load(NO_PICTURES);
    expect(removed.audio).toBeUndefined();
    expect(removed.poll).toBeUndefined();
  });

  it('sends a group post to nuvra-group with its clip and poll', async () => {
    const post = await load(GROUP_POST);
    const outcome = await edit(boardEdit(post), [], clip, pollDraft);
    expect(outcome.error).toBeNull();
    const put = (await sent()).at(-1) as RecordedRequest;
    expect(put.path).toBe(`/v1/posts/nuvra-group/${GROUP_POST}`);
    expect(put.body).toMatchObject({ audio: expect.any(String), poll: expect.any(String) });
    expect(await load(GROUP_POST)).toMatchObject({ poll: { title: '모이는 시간' } });
  });

  it('sends a market post without clip and poll fields', async () => {
    const post = await load(MARKET_POST);
    const city = post.appLocation as { id: string };
    // Built by hand because `boardEdit` yields a board post's fields, not a price and category.
    const market: EditedPost = {
      id: post.id,
      type: 'Market',
      title: '책장 싸게 팝니다',
      content: post.content,
      price: 30,
      category: post.category ?? 0,
      replyTo: post.replyTo ?? '',
      images: post.images,
    };
    const outcome = await edit({ ...market, appLocation: city.id }, [], clip, pollDraft);
    expect(outcome.error).toBeNull();
    const requests = await sent();
    // A clip and a poll were passed in, yet the PUT is the only write: for a kind that isn't a
    // board kind, neither is uploaded or created.
    expect(requests.map(({ path }) => path)).toEqual([`/v1/posts/Market/${MARKET_POST}`]);
    expect(requests[0].body).not.toHaveProperty('audio');
    expect(requests[0].body).not.toHaveProperty('poll');
    expect(await load(MARKET_POST)).toMatchObject({ title: '책장 싸게 팝니다', price: 30 });
  });

  // The rows follow the order in which `modifyPost` sends: pictures, clip, poll, replacement. Each
  // edit holds all four, so whichever step fails, the ones before it have run.
  it.each([
    ['picture upload', '/v1/images/upload'],
    ['clip upload', '/v1/audios/upload'],
    ['poll creation', '/v1/polls'],
    ['replacement', `/v1/posts/General/${NO_PICTURES}`],
  ])(
    'a failing %s ends the edit with the error and sends nothing after it',
    async (_case, path) => {
      const method = path.startsWith('/v1/posts') ? 'PUT' : 'POST';
      await net.control('/__test__/fail', { method, path, status: 500, times: 1 });
      const post = await load(NO_PICTURES);
      const outcome = await edit(boardEdit(post), [JPEG_ADDRESS], clip, pollDraft);
      expect(outcome).toMatchObject({ loading: false, error: { status: 500 } });
      // The failed request is itself recorded, so finding it last shows that no later step ran.
      expect((await sent()).at(-1)?.path).toBe(path);
      // The PUT alone changes the post, so a failure at any step leaves the old title.
      expect((await load(NO_PICTURES)).title).toBe(post.title);
    },
  );
});
