/**
 * @jest-environment node
 */
import { Keyboard } from 'react-native';

import { SEED_ACCOUNTS, SEED_PASSWORD } from '../../devserver/seedAccounts';
import { SEED_CITIES } from '../../devserver/seedGenerator';
import type { RecordedRequest } from '../../devserver/testControl';
import { ADMIN_ADS } from '../api/adsType';
import type { BoardPostFields, NewPollBody } from '../api/newPost';
import type { AppLocationRecord, PostRecord } from '../api/records';
import { setAppLocation } from '../feeds/appLocations';
import { apiClient } from '../net/apiClient';
import { startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { JPEG_ADDRESS } from '../platform/testing/imageFiles';
import { createPost, createPostReset, type CreatePostArgs } from './createPost';
import type { CreatableKind } from './createPostRequests';

/**
 * One harness serves the whole file: it is started once, put back to a fresh state before each
 * test and closed at the end. Tests share its store and its server, so nothing may rely on what an
 * earlier test left there.
 */
let net: NetHarness;

beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});

/**
 * Taken by position, so the order of the seed list matters. The first city is the one every test
 * starts in; the second serves the test that switches city midway.
 */
const [toronto, vancouver] = SEED_CITIES;
/** A group in 토론토 that takes anonymous posts; 김민준 is a member. */
const ANONYMOUS_GROUP = '68e1b2c3d4e5f6a7b8c90101';
/**
 * The cast hides the undefined that `find` gives for an unknown id, so pass only ids of seeded
 * cities.
 */
const cityRecord = (id: string) =>
  net.running.server.ctx.db.appLocations.find((city) => city.id === id) as AppLocationRecord;

// The city is set on the store after the reset and the sign-in, and it is where the `appLocation`
// expected in the post bodies comes from.
beforeEach(async () => {
  await net.reset();
  await net.signIn();
  net.store.dispatch(setAppLocation(cityRecord(toronto.id)));
});

/**
 * `anonymous` is true on purpose: a kind that should drop the flag can only be seen dropping it if
 * the form sent it.
 */
const board: BoardPostFields = {
  title: '주말 러닝 같이 해요',
  content: '토요일 아침 일곱 시에 모입니다.',
  acceptMessage: false,
  anonymous: true,
};
const poll: NewPollBody = { title: '모이는 시간', options: [{ option: '7시' }, { option: '8시' }] };
/**
 * The address holds the three bytes of "m4a" themselves, so the clip part is later expected with
 * `bytes: 3`; `rate` and `time` come back as the texts "1" and "4".
 */
const clip = {
  uri: `data:audio/mp4;base64,${Buffer.from('m4a').toString('base64')}`,
  rate: 1,
  time: 4,
} as const;
const place = {
  lat: 43.65,
  lng: -79.38,
  neLat: 43.7,
  swLat: 43.6,
  address: '100 King St',
  city: '토론토',
};

/** The requests of one creation, with the sign-in's left out. */
async function sent(): Promise<RecordedRequest[]> {
  // Recorded paths carry the "/v1" prefix, while the pipeline and the interceptors below use
  // addresses without it.
  return (await net.requests()).filter(({ path }) => !path.startsWith('/v1/auth/'));
}
/**
 * The post is the pipeline's final request, so after a successful creation this is the post's
 * body.
 */
const lastBody = async () => (await sent()).at(-1)?.body as Record<string, unknown>;

/** Runs one creation; answers the slice and how many outcomes it went through. */
async function create<K extends CreatableKind>(args: CreatePostArgs<K>) {
  // An outcome is a change of the slice from loading to not loading. A run that goes idle,
  // loading, success counts 1; changes elsewhere in the store leave the slice the same object and
  // are skipped.
  let outcomes = 0;
  let previous = net.store.getState().createPostReducer;
  const unsubscribe = net.store.subscribe(() => {
    const slice = net.store.getState().createPostReducer;
    if (slice !== previous && previous.loading && !slice.loading) outcomes += 1;
    previous = slice;
  });
  try {
    // `createPost` catches a failed step and dispatches it as the failure, so this resolves either
    // way and callers read the result from the slice.
    await net.store.dispatch(createPost(args));
  } finally {
    unsubscribe();
  }
  return { ...net.store.getState().createPostReducer, outcomes };
}

describe('createPost by kind', () => {
  // Each row gives the arguments, the path the post must go to and a part of its body. Fields that
  // must be missing are checked in the test itself, since a partial match ignores extra keys.
  it.each<[string, CreatePostArgs<CreatableKind>, string, Record<string, unknown>]>([
    [
      'a general post sends explicit nulls and no anonymous',
      { post: board, postType: 'General' },
      '/v1/posts/General',
      { audio: null, poll: null, group: null, images: [], appLocation: toronto.id },
    ],
    [
      'an anonymous post keeps its clip and poll, not the flag',
      { post: board, postType: 'Anon', audio: clip, poll },
      '/v1/posts/Anon',
      { audio: expect.any(String), poll: expect.any(String), group: null },
    ],
    [
      'a group post goes to nuvra-group and keeps anonymous',
      { post: board, postType: 'NuvraGroup', group: ANONYMOUS_GROUP },
      '/v1/posts/nuvra-group',
      { anonymous: true, group: ANONYMOUS_GROUP, audio: null, poll: null },
    ],
    [
      'a market post drops clip and poll',
      {
        post: {
          title: '책상 팝니다',
          content: '상태 좋아요',
          price: 50,
          category: 1,
          replyTo: 'a@b.test',
          location: place,
        },
        postType: 'Market',
        audio: clip,
        poll,
      },
      '/v1/posts/Market',
      { group: null, price: 50, location: place, appLocation: toronto.id },
    ],
    [
      'a coupon waits for approval',
      {
        post: {
          title: '할인',
          content: '10% 할인',
          externalLink: 'https://example.com',
          category: 1,
          stage: true,
        },
        postType: 'Event',
      },
      '/v1/posts/Event',
      { stage: true, group: null },
    ],
  ])('%s', async (_case, args, path, expected) => {
    const outcome = await create(args);
    expect(outcome).toMatchObject({ loading: false, error: null, outcomes: 1 });
    // The last request, not the first: `createPost` uploads a given clip and creates a given poll
    // whatever the kind, so the market row sends both before its post, and `postRequestOf` then
    // leaves their ids out of the body.
    const last = (await sent()).at(-1) as RecordedRequest;
    expect(last.path).toBe(path);
    expect(last.body).toMatchObject(expected);
    const body = last.body as Record<string, unknown>;
    if (args.postType !== 'NuvraGroup') expect(body).not.toHaveProperty('anonymous');
    if (['Market', 'Event'].includes(args.postType)) {
      expect(body).not.toHaveProperty('audio');
      expect(body).not.toHaveProperty('poll');
    }
    // The answer is the created post as the server stored it; a coupon awaiting approval is
    // read by its author alone.
    const created = outcome.data as PostRecord;
    // These two calls go straight to the server app, past `apiClient` and the store, so they need
    // a token of their own. They show that the post can be read back, not just that the creation
    // answered it.
    const login = await net.running.server.app.inject({
      method: 'POST',
      url: '/v1/auth/login',
      payload: { email: SEED_ACCOUNTS.minjun.email, password: SEED_PASSWORD },
    });
    const read = await net.running.server.app.inject({
      method: 'GET',
      url: `/v1/posts/${created.id}`,
      headers: { authorization: `Bearer ${login.json().tokens.access.token}` },
    });
    expect(read.json()).toMatchObject({ id: created.id, title: created.title });
  });

  it('sends an ad to the admin endpoint in its own city, without group, clip, poll or anonymous', async () => {
    // Replaces the user signed in before each test, as the ad goes to an admin endpoint.
    await net.signIn(SEED_ACCOUNTS.staff.email);
    // Clip, poll and group are passed although an ad keeps none of them, so that their absence
    // from the body means they were dropped.
    const outcome = await create({
      post: {
        adsType: 'BANNER',
        businessName: '한인마트',
        title: '주말 특가',
        content: '모든 상품 20%',
        externalLink: 'https://example.com/sale',
        directLink: true,
        appLocation: null,
        endDate: '2027-01-31T00:00:00.000Z',
      },
      postType: ADMIN_ADS,
      imageList: [JPEG_ADDRESS],
      audio: clip,
      poll,
      group: toronto.group,
    });
    expect(outcome).toMatchObject({
      loading: false,
      error: null,
      data: { type: 'Ads', appLocation: null },
    });
    const last = (await sent()).at(-1) as RecordedRequest;
    expect(last.path).toBe('/v1/admin/ads');
    // The app's city is still Toronto here. Spreading the attachments over the post puts Toronto's
    // id in `appLocation`, and the ad rule then restores the ad's own null.
    expect(last.body).toMatchObject({ appLocation: null, images: [{ order: 0 }] });
    for (const field of ['group', 'audio', 'poll', 'anonymous'])
      expect(last.body).not.toHaveProperty(field);
  });
});

describe('createPost steps', () => {
  it('uploads three photos as parts "0" to "2" and gives the records orders 0 to 2', async () => {
    // The same picture three times: only the position tells the parts and their records apart.
    const outcome = await create({
      post: board,
      postType: 'General',
      imageList: [JPEG_ADDRESS, JPEG_ADDRESS, JPEG_ADDRESS],
    });
    // With no clip and no poll, the upload is followed directly by the post.
    const [upload, post] = await sent();
    expect(upload.path).toBe('/v1/images/upload');
    expect(upload.body).toEqual({
      parts: ['0', '1', '2'].map((fileName) => ({
        name: 'images',
        fileName,
        type: 'image/jpeg',
        bytes: expect.any(Number),
      })),
    });
    expect((post.body as { images: { order: number }[] }).images.map(({ order }) => order)).toEqual(
      [0, 1, 2],
    );
    // The body above shows the orders that were sent; this shows that the server's answer carries
    // them too.
    expect((outcome.data as PostRecord).images.map(({ order }) => order)).toEqual([0, 1, 2]);
  });

  it('runs photos, clip, poll and post in that order, the clip as "audio", "rate" and "time"', async () => {
    await create({
      post: board,
      postType: 'General',
      imageList: [JPEG_ADDRESS],
      audio: clip,
      poll,
    });
    const requests = await sent();
    expect(requests.map(({ path }) => path)).toEqual([
      '/v1/images/upload',
      '/v1/audios/upload',
      '/v1/polls',
      '/v1/posts/General',
    ]);
    // Form fields travel as text, so the numbers 1 and 4 arrive as strings.
    expect(requests[1].body).toEqual({
      parts: [
        { name: 'audio', fileName: '0', type: 'audio/m4a', bytes: 3 },
        { name: 'rate', value: '1' },
        { name: 'time', value: '4' },
      ],
    });
    expect(requests[2].body).toEqual(poll);
  });

  it('sends no clip upload for a clip without an address', async () => {
    // The clip object itself is present; `createPost` looks at its address, so a null `uri` skips
    // the upload and the post carries a null id.
    await create({ post: board, postType: 'General', audio: { uri: null, rate: 0, time: 0 } });
    expect((await sent()).map(({ path }) => path)).toEqual(['/v1/posts/General']);
    expect(await lastBody()).toMatchObject({ audio: null });
  });

  // The count includes the failing request. When the poll fails, for example, photos, clip and
  // poll make 3 and no post follows.
  it.each([
    ['POST', '/v1/images/upload', 1],
    ['POST', '/v1/audios/upload', 2],
    ['POST', '/v1/polls', 3],
    ['POST', '/v1/posts/General', 4],
  ])('a failing %s %s is one failure and the last request', async (method, path, count) => {
    await net.control('/__test__/fail', { method, path, status: 500, times: 1 });
    const outcome = await create({
      post: board,
      postType: 'General',
      imageList: [JPEG_ADDRESS],
      audio: clip,
      poll,
    });
    expect(outcome.outcomes).toBe(1);
    const requests = await sent();
    expect(requests.map((request) => request.path)).toHaveLength(count);
    expect(requests.at(-1)?.path).toBe(path);
    expect(net.store.getState().createPostReducer).toMatchObject({
      loading: false,
      data: null,
      error: { response: { status: 500 } },
    });
  });

  // The upload itself succeeds, but its list is wrapped in an object, so the array check in
  // `uploadPostImages` throws before a post is sent.
  it('counts an image answer that is not one record per photo as a failure', async () => {
    const interceptor = apiClient.interceptors.response.use((response) =>
      response.config.url === '/images/upload'
        ? { ...response, data: { results: response.data } }
        : response,
    );
    try {
      await create({ post: board, postType: 'General', imageList: [JPEG_ADDRESS] });
    } finally {
      // `apiClient` is shared, so an interceptor left in place would change the answers of later
      // tests.
      apiClient.interceptors.response.eject(interceptor);
    }
    expect((await sent()).map(({ path }) => path)).toEqual(['/v1/images/upload']);
    // An error thrown by the pipeline itself has no response, so status and code are null and its
    // message is kept.
    expect(net.store.getState().createPostReducer.error).toEqual({
      status: null,
      code: null,
      message: 'the image upload did not answer one record per photo',
    });
  });

  it('keeps the city read at the start when another is chosen during the uploads', async () => {
    // The switch happens as the upload goes out, after `createPost` has read the city and before
    // it builds the post.
    const interceptor = apiClient.interceptors.request.use((config) => {
      if (config.url === '/images/upload')
        net.store.dispatch(setAppLocation(cityRecord(vancouver.id)));
      return config;
    });
    try {
      await create({ post: board, postType: 'General', imageList: [JPEG_ADDRESS] });
    } finally {
      apiClient.interceptors.request.eject(interceptor);
    }
    // Confirms that the city did change; otherwise the next check would pass without testing
    // anything.
    expect(net.store.getState().appLocationReducer.id).toBe(vancouver.id);
    expect(await lastBody()).toMatchObject({ appLocation: toronto.id });
  });

  it('dismisses the keyboard, reports loading, and the reset returns the slice to idle', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Not awaited yet: the loading action and the keyboard call run before the pipeline's first
    // wait, so both can be checked right after the dispatch.
    const pending = net.store.dispatch(createPost({ post: board, postType: 'General' }));
    expect(net.store.getState().createPostReducer.loading).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    // The creation has to settle before the reset, or its outcome would land on the slice
    // afterwards.
    await pending;
    net.store.dispatch(createPostReset());
    expect(net.store.getState().createPostReducer).toEqual({
      loading: false,
      data: null,
      error: null,
    });
  });
});
