/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import type { ImageRecord, PagedResult, PostRecord } from '../../src/api/records';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { SEED_CITIES } from '../seedGenerator';
import { decipherAnonId } from '../../src/lib/crypto/anonId';
import { seededDevServerForFile, TEST_ANON_PASS_PHRASE } from '../testing';

/**
 * The tests reach the running server's store through running(), both to plant uploads directly and
 * to check what a request left behind.
 */
const { inject, bearerOf, running } = seededDevServerForFile();

const [toronto, vancouver] = SEED_CITIES;
/** A group in 토론토 that takes anonymous posts; 김민준 is a member. */
const ANONYMOUS_GROUP = '68e1b2c3d4e5f6a7b8c90101';
/**
 * Well formed as an id; it serves as the value of a field that a place does not accept.
 */
const OTHER_ID = '0123456789abcdef01234567';

/**
 * A body the general route accepts as it stands. The overrides are spread last, so each test names
 * only the field it is about.
 */
const general = (fields: Record<string, unknown> = {}) => ({
  title: '새 글',
  content: '내용입니다',
  acceptMessage: false,
  images: [],
  appLocation: toronto.id,
  group: null,
  audio: null,
  poll: null,
  ...fields,
});
/**
 * Has no acceptMessage, audio or poll, unlike the general body: a market post that names a clip or
 * a poll is refused even when the value is null.
 */
const market = (fields: Record<string, unknown> = {}) => ({
  title: '의자 팝니다',
  content: '거의 새것',
  price: 30,
  category: 0,
  replyTo: 'minjun@nuvra.test',
  images: [],
  appLocation: toronto.id,
  group: null,
  ...fields,
});

/**
 * The email has three states: an address signs in as that user, undefined falls to the default
 * user of bearerOf, and null sends no authorization header at all.
 */
async function send(url: string, payload: object, email?: string | null) {
  const headers = email === null ? {} : await bearerOf(email);
  return inject({ method: 'POST', url, headers, payload });
}

/**
 * Creates the poll as the default user and returns its id. A post by that same user has to name
 * it, since a poll can be used only by its author.
 */
async function newPoll(options = ['예', '아니요']) {
  const res = await send('/v1/polls', {
    title: '투표',
    options: options.map((option) => ({ option })),
  });
  return res.json().id as string;
}

describe('POST /v1/polls', () => {
  it('answers the poll record with its options unvoted', async () => {
    // The first option is a single space on purpose: only an empty text counts as an empty option,
    // and the space comes back unchanged.
    const res = await send('/v1/polls', {
      title: '점심 메뉴',
      options: [{ option: ' ' }, { option: '국밥' }],
    });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
      title: '점심 메뉴',
      options: [
        { _id: expect.any(String), option: ' ', voteCount: 0 },
        { _id: expect.any(String), option: '국밥', voteCount: 0 },
      ],
      hasVoted: false,
    });
  });

  // The case without options is stopped by the schema and the others by the handler, yet all must
  // answer in the same shape of code and message. Seven options is one over the limit and one
  // option is one under it.
  it.each([
    ['a blank title', { title: '  ', options: [{ option: 'a' }, { option: 'b' }] }],
    ['one option', { title: '투표', options: [{ option: 'a' }] }],
    [
      'seven options',
      { title: '투표', options: 'abcdefg'.split('').map((option) => ({ option })) },
    ],
    ['an empty option', { title: '투표', options: [{ option: 'a' }, { option: '' }] }],
    ['no options', { title: '투표' }],
  ])('refuses %s with 400', async (_case, payload) => {
    const res = await send('/v1/polls', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, message: expect.any(String) });
  });
});

async function listening(email: string | null): Promise<Socket> {
  // The header reads "Bearer " followed by the token; slicing off those seven characters leaves
  // the bare token that the socket handshake takes.
  const token = email === null ? null : (await bearerOf(email)).authorization.slice(7);
  // forceNew gives every call its own connection. Without it the client may share one between
  // calls to the same address, and a signed-out and a signed-in socket could not be told apart.
  const socket = connect(running().url, {
    transports: ['websocket'],
    forceNew: true,
    auth: token ? { token } : {},
  });
  // Waits for the connection, so that an announcement made right after this returns is not missed.
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return socket;
}

/**
 * Call this before the request that causes the events, because earlier ones are not replayed. If
 * fewer than count arrive, the promise stays pending and the test runs into its timeout.
 */
function eventsOf(socket: Socket, count: number): Promise<[string, unknown][]> {
  return new Promise((resolve) => {
    const events: [string, unknown][] = [];
    socket.onAny((event: string, payload: unknown) => {
      events.push([event, payload]);
      if (events.length === count) resolve(events);
    });
  });
}

describe('a created post', () => {
  it("joins the lists with its poll, by the token's author, and is announced as the control route announces", async () => {
    // Taken before the post exists, so that the later comparison can show exactly what the post
    // changed.
    const before = (
      await inject({ method: 'GET', url: `/v1/community/insight?appLocation=${toronto.id}` })
    ).json();
    const socket = await listening(SEED_ACCOUNTS.jiho.email);
    // Listening starts before the poll is made, so an event sent for the poll itself would land
    // among the two and fail the comparison below.
    const heard = eventsOf(socket, 2);
    const poll = await newPoll();
    const res = await send('/v1/posts/General', general({ poll }));
    expect(res.statusCode).toBe(201);
    const post: PostRecord = res.json();
    expect(post).toMatchObject({
      type: 'General',
      by: { id: SEED_ACCOUNTS.minjun.id },
      appLocation: { id: toronto.id },
      acceptMessage: false,
      anonymous: false,
      poll: { id: poll, title: '투표', options: [{ option: '예' }, { option: '아니요' }] },
    });
    // The order is checked as well: the community event comes first, then the new post event. Both
    // carry the plain author id, as this post is not anonymous.
    expect(await heard).toEqual([
      [
        'event:newCommunityPost',
        expect.objectContaining({ by: SEED_ACCOUNTS.minjun.id, key: 'board' }),
      ],
      ['event:newPost', { by: SEED_ACCOUNTS.minjun.id, type: 'General', appLocation: toronto.id }],
    ]);
    socket.close();
    const after = (
      await inject({ method: 'GET', url: `/v1/community/insight?appLocation=${toronto.id}` })
    ).json();
    // The time of the last board post is the only value allowed to move; everything else in the
    // insight must equal the earlier answer.
    expect(after).toEqual({ ...before, boardPostLastCreatedAt: post.createdAt });
    const list: PagedResult<PostRecord> = (
      await inject({ method: 'GET', url: `/v1/posts/general?appLocation=${toronto.id}` })
    ).json();
    // The list puts the newest first, so the post just made must lead it.
    expect(list.results[0].id).toBe(post.id);
    // The poll went with its post: a second post cannot take it.
    expect((await send('/v1/posts/General', general({ poll }))).statusCode).toBe(400);
  });

  it('announces an anonymous author enciphered only, and the new post to signed-in sockets only', async () => {
    const signedOut = await listening(null);
    const signedIn = await listening(SEED_ACCOUNTS.jiho.email);
    // Collects everything that arrives instead of waiting for a fixed number, because the
    // signed-out socket is expected to hear fewer events than the signed-in one.
    const heardOut: [string, unknown][] = [];
    signedOut.onAny((event: string, payload: unknown) => heardOut.push([event, payload]));
    const heardIn = eventsOf(signedIn, 2);
    // The body has no anonymous flag; the Anon route alone makes the post anonymous.
    expect((await send('/v1/posts/Anon', general())).statusCode).toBe(201);
    const events = await heardIn;
    signedIn.close();
    signedOut.close();
    expect(events.map(([event]) => event)).toEqual(['event:newCommunityPost', 'event:newPost']);
    expect(heardOut.map(([event]) => event)).toEqual(['event:newCommunityPost']);
    // Checks both sockets' payloads. The plain id may not appear anywhere in the serialised
    // payload, and by must decipher to the author with the test pass phrase, which shows that it
    // is the enciphered id and not just some other text.
    for (const [, payload] of [...events, ...heardOut]) {
      const { by } = payload as { by: string };
      expect(JSON.stringify(payload)).not.toContain(SEED_ACCOUNTS.minjun.id);
      expect(decipherAnonId(by, TEST_ANON_PASS_PHRASE)).toBe(SEED_ACCOUNTS.minjun.id);
    }
  });

  // Puts the files and the clip straight into the store, skipping the upload routes, so only the
  // linking of uploads to a post is tested.
  it('carries the uploaded photos in their order and the uploaded clip', async () => {
    const db = running().server.ctx.db;
    const images: ImageRecord[] = (await Promise.all(
      [0, 1].map(async (order) => {
        // The order becomes the last digit of the id, so the two photos end in a0 and a1 and can
        // be told apart in the answer.
        const file = {
          id: `6600000000000000000000a${order}`,
          by: SEED_ACCOUNTS.minjun.id,
          contentType: 'image/jpeg',
          body: Buffer.from('x'),
          createdAt: '',
        };
        db.uploads.files.push(file);
        return { id: file.id, sm: 's', md: 'm', order };
      }),
    )) as ImageRecord[];
    // The clip belongs to the same user as the post, which is required for it to be accepted. Its
    // file reuses the first photo's id.
    db.uploads.clips.push({
      id: '6600000000000000000000c1',
      by: SEED_ACCOUNTS.minjun.id,
      file: images[0].id as string,
      rate: 2,
      time: 5,
    });
    const res = await send(
      '/v1/posts/Anon',
      general({ images, audio: '6600000000000000000000c1' }),
    );
    expect(res.statusCode).toBe(201);
    const post: PostRecord = res.json();
    // Only id and order are compared; the test leaves the photo addresses in the answer open.
    expect(post.images.map(({ id, order }) => ({ id, order }))).toEqual([
      { id: images[0].id, order: 0 },
      { id: images[1].id, order: 1 },
    ]);
    expect(post).toMatchObject({
      anonymous: true,
      audio: { id: '6600000000000000000000c1', rate: 2, time: 5 },
    });
  });

  it("refuses another user's photo, clip or poll, and leaves the poll waiting for its author", async () => {
    const db = running().server.ctx.db;
    // The shared fields make seoyeon the owner, while the posts in the loop below are sent by the
    // default user.
    const theirs = { by: SEED_ACCOUNTS.seoyeon.id, createdAt: '', body: Buffer.from('x') };
    db.uploads.files.push({ ...theirs, id: '6600000000000000000000b0', contentType: 'image/jpeg' });
    db.uploads.clips.push({
      id: '6600000000000000000000b1',
      by: SEED_ACCOUNTS.seoyeon.id,
      file: '6600000000000000000000b0',
      rate: 0,
      time: 3,
    });
    const pollRes = await send(
      '/v1/polls',
      { title: '투표', options: [{ option: '예' }, { option: '아니요' }] },
      SEED_ACCOUNTS.seoyeon.email,
    );
    const poll = pollRes.json().id as string;
    // Each upload is tried in a post of its own, so one refusal cannot hide that another upload
    // would have been accepted.
    for (const fields of [
      { images: [{ id: '6600000000000000000000b0', sm: 's', md: 'm', order: 0 }] },
      { audio: '6600000000000000000000b1' },
      { poll },
    ]) {
      const res = await send('/v1/posts/General', general(fields));
      // The fields are paired with the status so that a failure prints which of the three cases
      // went wrong.
      expect([fields, res.statusCode]).toEqual([fields, 400]);
    }
    // The failed attempt by another user must not use up the poll; the same id then works for its
    // author, which shows that ownership was the reason for the refusal.
    expect(db.uploads.polls.some((entry) => entry.id === poll)).toBe(true);
    const own = await send('/v1/posts/General', general({ poll }), SEED_ACCOUNTS.seoyeon.email);
    expect(own.statusCode).toBe(201);
  });

  it('keeps the rent counts sent as digit texts as they are', async () => {
    // A rent post is the market body plus the rent fields. The count "0" is included since it must
    // come back as that text, not be dropped or turned into a number.
    const res = await send('/v1/posts/Rent', {
      ...market({ category: 0, rentType: 1, gender: 0, options: [] }),
      layout: { room: '2', bathroom: '0' },
      location: { lat: 43.6, lng: -79.3, address: '1 Queen St', city: '토론토' },
    });
    expect(res.statusCode).toBe(201);
    expect(res.json().layout).toEqual({ room: '2', bathroom: '0' });
  });

  // The address is the one field missing from this place. The neLat and swLat bounds are sent
  // along and must come back unchanged.
  it.each(['Market', 'Rent'])('takes a %s place without the typed address', async (kind) => {
    const location = { lat: 43.6, lng: -79.3, neLat: 43.8, swLat: 43.5, city: '토론토' };
    const rentFields = {
      rentType: 1,
      gender: 0,
      options: [],
      layout: { room: '2', bathroom: '0' },
    };
    const res = await send(
      `/v1/posts/${kind}`,
      market({ location, ...(kind === 'Rent' ? rentFields : {}) }),
    );
    expect(res.statusCode).toBe(201);
    expect(res.json().location).toEqual(location);
  });

  // The post keeps the group type although it is anonymous, so the flag does not turn it into an
  // Anon post. The sender must be a member of the group.
  it('in a group that takes anonymous posts counts for the group, and keeps the flag', async () => {
    const res = await send(
      '/v1/posts/nuvra-group',
      general({ group: ANONYMOUS_GROUP, anonymous: true }),
    );
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({
      type: 'NuvraGroup',
      anonymous: true,
      group: { id: ANONYMOUS_GROUP },
    });
  });
});

// Each row breaks one rule in a body that is mostly valid. A row with an empty body and no sign-in
// still expects 401, so the sign-in is checked before the body. The rows that send anonymous:
// false on a general post, or a null clip on a market post, show that naming a field the kind does
// not take is enough to be refused.
describe('a refused post', () => {
  // The last two columns are the expected status and the sender, where undefined means the default
  // user and null means signed out. A price of undefined vanishes when the body is turned into
  // JSON, which makes it a missing price. The title of 31 and the content of 3001 characters are
  // each one over the limit, and the blank title includes the wide space U+3000, which has to
  // count as blank too.
  it.each<[string, string, object, number, string | null | undefined]>([
    ['signed out', '/v1/posts/General', general(), 401, null],
    ['signed out, whatever the body', '/v1/posts/Market', {}, 401, null],
    [
      'anonymous on a general post',
      '/v1/posts/General',
      general({ anonymous: false }),
      400,
      undefined,
    ],
    ['a clip on a market post', '/v1/posts/Market', market({ audio: null }), 400, undefined],
    ['a poll on a market post', '/v1/posts/Market', market({ poll: null }), 400, undefined],
    [
      'a city the app does not serve',
      '/v1/posts/General',
      general({ appLocation: '0123456789abcdef01234567' }),
      400,
      undefined,
    ],
    [
      'a clip the server never stored',
      '/v1/posts/General',
      general({ audio: '0123456789abcdef01234567' }),
      400,
      undefined,
    ],
    [
      'a poll the server never stored',
      '/v1/posts/General',
      general({ poll: '0123456789abcdef01234567' }),
      400,
      undefined,
    ],
    [
      'a photo the server never stored',
      '/v1/posts/General',
      general({ images: [{ id: '0123456789abcdef01234567', sm: 'a', md: 'a' }] }),
      400,
      undefined,
    ],
    [
      'a group post without a group',
      '/v1/posts/nuvra-group',
      general({ anonymous: false }),
      400,
      undefined,
    ],
    [
      'a group post by a non-member',
      '/v1/posts/nuvra-group',
      general({ group: vancouver.group, anonymous: false }),
      403,
      undefined,
    ],
    [
      'a market post without a price',
      '/v1/posts/Market',
      market({ price: undefined }),
      400,
      undefined,
    ],
    ['a number for the content', '/v1/posts/General', general({ content: 12345 }), 400, undefined],
    ['a null title', '/v1/posts/General', general({ title: null }), 400, undefined],
    ['a text for a flag', '/v1/posts/General', general({ acceptMessage: 'true' }), 400, undefined],
    ['an unknown field', '/v1/posts/General', general({ pinned: true }), 400, undefined],
    ['a blank title', '/v1/posts/General', general({ title: ' \n\u3000' }), 400, undefined],
    ['a blank content', '/v1/posts/Market', market({ content: '   ' }), 400, undefined],
    ['a title over 30', '/v1/posts/General', general({ title: '가'.repeat(31) }), 400, undefined],
    [
      'a content over 3000',
      '/v1/posts/General',
      general({ content: '가'.repeat(3001) }),
      400,
      undefined,
    ],
    [
      'a market place with more than the place fields',
      '/v1/posts/Market',
      market({
        location: { lat: 43.6, lng: -79.3, address: '1 Queen St', city: '토론토', by: OTHER_ID },
      }),
      400,
      undefined,
    ],
    [
      'a rent layout given as numbers',
      '/v1/posts/Rent',
      {
        ...market({ category: 0, rentType: 1, gender: 0, options: [] }),
        layout: { room: 2, bathroom: 1 },
        location: { lat: 43.6, lng: -79.3, address: '1 Queen St', city: '토론토' },
      },
      400,
      undefined,
    ],
    [
      'anonymous in a group that forbids it',
      '/v1/posts/nuvra-group',
      general({ group: toronto.group, anonymous: true }),
      400,
      undefined,
    ],
    [
      "a group post outside the group's city",
      '/v1/posts/nuvra-group',
      general({ group: ANONYMOUS_GROUP, anonymous: false, appLocation: vancouver.id }),
      400,
      undefined,
    ],
    [
      'an account that has not finished its set-up',
      '/v1/posts/General',
      general(),
      403,
      SEED_ACCOUNTS.yuna.email,
    ],
    [
      'messages offered by an unverified address',
      '/v1/posts/General',
      general({ acceptMessage: true }),
      403,
      SEED_ACCOUNTS.jiho.email,
    ],
  ])('%s', async (_case, url, payload, status, email) => {
    // The count is read for each row, since earlier tests have already added posts to the same
    // store.
    const before = running().server.ctx.db.posts.length;
    const res = await send(url, payload, email);
    expect(res.statusCode).toBe(status);
    // The code in the body must repeat the HTTP status. The message may be any text, but no
    // further field is allowed.
    expect(res.json()).toEqual({ code: status, message: expect.any(String) });
    // A refusal must also leave no half-made post behind, which the status alone would not show.
    expect(running().server.ctx.db.posts).toHaveLength(before);
  });
});

describe('POST /v1/admin/ads', () => {
  // A null appLocation stands for every city here, whereas a post names one city by its id.
  const ad = {
    adsType: 'POST',
    businessName: '한인마트',
    title: '특가',
    content: '주말 특가',
    externalLink: 'https://example.com',
    directLink: false,
    appLocation: null,
    endDate: '2027-01-31T00:00:00.000Z',
    images: [],
  };

  it('creates an ad of every city for an admin', async () => {
    const res = await send('/v1/admin/ads', ad, SEED_ACCOUNTS.staff.email);
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({
      type: 'Ads',
      adsType: 'POST',
      appLocation: null,
      directLink: false,
    });
  });

  // Without a sign-in the answer is 401; a known user who is not an admin gets 403, and that
  // includes a moderator. The last row is sent by an admin, so its 400 comes from the group field,
  // even though that is null.
  it.each([
    ['signed out', null, ad, 401],
    ['a member', SEED_ACCOUNTS.minjun.email, ad, 403],
    ['a moderator', SEED_ACCOUNTS.hajun.email, ad, 403],
    ['a group on an ad', SEED_ACCOUNTS.staff.email, { ...ad, group: null }, 400],
  ])('refuses %s', async (_case, email, payload, status) => {
    expect((await send('/v1/admin/ads', payload, email)).statusCode).toBe(status);
  });
});

describe('POST /v1/posts/Rent: the layout', () => {
  // Only the layout varies between the cases. The price is sent as the text "900" here, while the
  // rent posts built from the market body send a number; both are accepted.
  const rent = (layout: object) => ({
    title: '방 렌트',
    content: '조용한 방',
    layout,
    location: { lat: 43.65, lng: -79.38, address: '영 스트리트 1', city: '토론토' },
    price: '900',
    rentType: 0,
    category: 1,
    gender: 0,
    options: [],
    replyTo: 'minjun@nuvra.test',
    images: [],
    appLocation: toronto.id,
    group: null,
  });

  it('keeps the counts as the texts sent, so a room filter finds new and seeded posts alike', async () => {
    const res = await send('/v1/posts/Rent', rent({ room: '2', bathroom: '1' }));
    expect(res.statusCode).toBe(201);
    expect(res.json().layout).toEqual({ room: '2', bathroom: '1' });

    // Asks for up to 100 posts, so that the new post and the seeded ones with two rooms can appear
    // on one page.
    const list = await inject({
      method: 'GET',
      url: `/v1/posts/rent?appLocation=${toronto.id}&limit=100&layout_room[$eq]=2`,
    });
    const found = (list.json() as PagedResult<PostRecord>).results;
    expect(found.some((post) => post.id === res.json().id)).toBe(true);
    // Leaves out the post made above, so at least one other post must match. Were the counts
    // stored in different forms, the filter would find only one of the two groups.
    expect(found.filter((post) => post.id !== res.json().id).length).toBeGreaterThan(0);
    // Compares with the text "2"; a layout holding the number 2 would fail here.
    expect(found.every((post) => post.layout?.room === '2')).toBe(true);
  });

  // A count is a single digit, so "12" is refused, and room and bathroom must both be present.
  it.each([
    ['a two-digit count', { room: '12', bathroom: '1' }],
    ['a missing count', { room: '2' }],
  ])('refuses %s with 400', async (_case, layout) => {
    expect((await send('/v1/posts/Rent', rent(layout))).statusCode).toBe(400);
  });
});
