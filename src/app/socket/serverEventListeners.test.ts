/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { encipherAnonId } from '../../../devserver/anonymousIds';
import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import { CENTRE_NOTIFICATIONS } from '../../../devserver/seedNotifications';
import { TEST_ANON_PASS_PHRASE } from '../../../devserver/testing';
import { config } from '../../config';
import { SEED_CHATS } from '../../../devserver/seedChats';
import type { ChatRecord, NotificationEvent, NotificationRecord } from '../../api/records';
import { getChatsByUserId } from '../../chat/chats';
import { getNotifications } from '../../chat/notifications';
import { getAppLocations, setAppLocation } from '../../feeds/appLocations';
import { getUserGroup } from '../../groups/userGroup';
import { SET_CURRENT_SCREEN } from '../../state/actionTypes';
import type { RootState } from '../../state/types';
import { logOut } from '../../net/sessionActions';
import { getIpAddress, toggleInAppNotification } from '../../net/appStateActions';
import { startNetHarness, type NetHarness } from '../../net/testing/netHarness';
import { handshakeOf } from '../../net/socket/handshake';
import { serverEventListeners } from './serverEventListeners';
import { SocketConnection } from '../../net/socket/SocketConnection';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const MINJUN = SEED_ACCOUNTS.minjun.id;
const OTHER_USER = SEED_ACCOUNTS.jiho.id;
const SUBSCRIBED_GROUP = '68e1b2c3d4e5f6a7b8c90001';
const OPEN_CHAT = SEED_CHATS.iphone;
const OTHER_CHAT = SEED_CHATS.desk;
/** 김민준's chats that he has not left. */
const SEED_LIST_LENGTH = 5;
/**
 * An event name used by the tests alone, to learn when the events sent before it have arrived.
 */
const MARKER = 'test:marker';

interface Banner {
  event: NotificationEvent;
  onPress?: (notificationId: string) => void;
}

let net: NetHarness;
let socket: Socket;
let connection: SocketConnection;
let banners: Banner[];

let warn: jest.SpyInstance;

// One server and store serve the whole file; each describe resets them in its `beforeEach`. The
// pass phrase set here is the one the enciphered-author case uses, so the code under test can
// recognise that author.
beforeAll(async () => {
  jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', TEST_ANON_PASS_PHRASE);
  net = await startNetHarness();
  // Malformed records are reported, once an event name; the cases below count the reports.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(async () => {
  await net.close();
});

/**
 * Builds a fresh socket and connection for one test and empties `banners`. The handshake reads the
 * store as it is at that moment, so whatever it should carry must be stored before this is called.
 */
async function connect(): Promise<void> {
  banners = [];
  // The library's own reconnection is off, leaving `SocketConnection` alone in charge of
  // connecting. `forceNew` keeps a test from sharing the previous test's transport, and without
  // `autoConnect` nothing is sent until `start()`.
  socket = io(net.running.url, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    autoConnect: false,
  });
  const { store } = net;
  connection = new SocketConnection({
    socket,
    // Passed as a function, so a reconnect after a sign-in or sign-out sends the session of that
    // moment, not the one held at the start.
    handshake: () => handshakeOf(store.getState()),
    isLoggedIn: () => store.getState().authReducer.loggedIn,
    // Asked with the signed-in flag, which decides the set of events to listen for.
    serverListeners: (loggedIn) =>
      serverEventListeners(loggedIn, {
        dispatch: store.dispatch,
        getState: store.getState,
        // Banners are collected instead of drawn, together with their tap handler, so a test can
        // look at them and press one.
        showBanner: (event, onPress) => banners.push({ event, onPress }),
      }),
    onConnectedChange: () => {},
  });
  connection.start();
  // Registering after `start()` is soon enough: the connect event needs a network round trip and
  // cannot fire in between.
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
}

/** Pushes an event from the server, then a marker: once the marker is back, the event was handled. */
async function serverSends(event: string, data: unknown): Promise<void> {
  // The marker's listener is in place before anything is sent, or a quick answer could be missed.
  // Events on one socket arrive in order, so the marker's arrival also proves that an event
  // without any visible effect was delivered.
  const handled = new Promise<void>((resolve) => socket.once(MARKER, () => resolve()));
  await net.control('/__test__/emit', { event, data });
  await net.control('/__test__/emit', { event: MARKER });
  await handled;
}

const state = (): RootState => net.store.getState();

/**
 * A well-formed chat with 3 unread messages for the signed-in user and none for the other side.
 * The unread totals expected below are built on that 3.
 */
function chatOf(id: string, updatedAt: string): ChatRecord {
  return {
    id,
    type: 0,
    post: null,
    participants: [
      { participant: { id: MINJUN, name: '김민준' }, active: true, unread: 3 },
      { participant: { id: OTHER_USER, name: '박지호' }, active: true, unread: 0 },
    ],
    lastMessage: null,
    createdAt: '2026-12-20T00:00:00.000Z',
    updatedAt,
    metadata: { version: 1 },
  };
}

/**
 * The signed-in user is a subscriber who has not read it, so accepting it raises the unread count
 * by one.
 */
const notification: NotificationRecord = {
  id: '6bf1e2f3a4b5c6d7e8f90099',
  activity: 0,
  actor: { id: OTHER_USER, name: '박지호' },
  context: '67d1a2b3c4d5e6f7a8b90001',
  subscribers: [{ subscriber: MINJUN, read: false }],
  // Newer than every seeded entry.
  createdAt: '2026-12-30T00:00:00.000Z',
};

/** 김민준's unread entries among the latest 30 of the seed. */
const UNREAD_IN_SEED = 11;

/**
 * The payload of a banner event; `data` carries the city, chat or notification that the banner
 * rules look at.
 */
const notice = (type: string, data: Record<string, unknown> = {}) => ({
  title: '제목',
  message: '내용',
  type,
  data,
});

describe('signed in', () => {
  // The order matters: the sign-in comes before the loads of the user's own data, and the
  // connection comes last so that its handshake can carry the token, the city and the IP answer.
  beforeEach(async () => {
    await net.reset();
    await net.signIn();
    await net.store.dispatch(getAppLocations());
    // The cities must be loaded by now, since the chosen one is looked up among them. TORONTO
    // becomes the city that community posts and custom notices are measured against.
    net.store.dispatch(
      setAppLocation(state().appLocationReducer.data.find((city) => city.id === TORONTO)!),
    );
    // The groups loaded here decide which group posts count as followed; the group cases below
    // depend on them.
    await net.store.dispatch(getUserGroup());
    await net.store.dispatch(getChatsByUserId(MINJUN));
    await net.store.dispatch(getNotifications());
    await net.store.dispatch(getIpAddress());
    await connect();
  });
  // Each test has its own connection; stopping it keeps an old one from acting on the store shared
  // with the next test.
  afterEach(() => connection.stop());

  it('sends the session token, the city and the IP lookup answer in the handshake', () => {
    const ipAddress = state().getIpAddressReducer.data;
    expect(ipAddress && ipAddress.IPv4).toBeTruthy();
    // The newest entry of the server's log is the handshake of the connection just made.
    const last = net.running.server.ctx.handshakes.at(-1)!;
    expect(last).toEqual(
      expect.objectContaining({
        userId: MINJUN,
        appLocation: TORONTO,
        ipAddress: ipAddress && ipAddress.IPv4,
      }),
    );
    expect(last.token).toBe(state().authReducer.accessToken);
  });

  it.each([
    {
      name: 'user counts replace the held ones',
      event: 'event:updateUserCount',
      data: [{ appLocation: TORONTO, count: 42 }],
      check: (s: RootState) =>
        expect(s.userCountsReducer.data).toEqual([{ appLocation: TORONTO, count: 42 }]),
    },
    {
      name: 'a new notification joins the list and counts as unread',
      event: 'event:createNotification',
      data: notification,
      // It takes first place because it is newer than the seeded entries, and the count goes from
      // 11 to 12.
      check: (s: RootState) => {
        expect(s.notificationsReducer.data?.[0]?.id).toBe(notification.id);
        expect(s.notificationsReducer.unread).toBe(UNREAD_IN_SEED + 1);
      },
    },
    {
      name: 'a new chat joins the list and its unread messages count',
      event: 'event:createChat',
      data: chatOf('69f1c2d3e4f5a6b7c8d90077', '2026-12-21T00:00:00.000Z'),
      // The seed holds 3 unread messages and the new chat brings 3 more, which makes 6.
      check: (s: RootState) => {
        expect(s.getChatsByUserIdReducer.data[0].id).toBe('69f1c2d3e4f5a6b7c8d90077');
        expect(s.getChatsByUserIdReducer.unread).toBe(6);
      },
    },
    {
      name: 'a changed chat replaces the held one',
      event: 'event:updateChat',
      data: chatOf(OTHER_CHAT, '2026-12-21T00:00:00.000Z'),
      // The later update time moves the changed chat to the front, ahead of the one that led
      // before. It had no unread messages in the seed, so its 3 take the total from 3 to 6.
      check: (s: RootState) => {
        expect(s.getChatsByUserIdReducer.data.map((chat) => chat.id).slice(0, 3)).toEqual([
          OTHER_CHAT,
          OPEN_CHAT,
          SEED_CHATS.anonymous,
        ]);
        expect(s.getChatsByUserIdReducer.unread).toBe(6);
      },
    },
    {
      name: 'a left chat replaces the held one as well',
      event: 'event:leaveChat',
      data: { ...chatOf(OPEN_CHAT, '2026-12-21T00:00:00.000Z'), participants: [] },
      check: (s: RootState) =>
        expect(
          s.getChatsByUserIdReducer.data.find((chat) => chat.id === OPEN_CHAT)?.participants,
        ).toEqual([]),
    },
    {
      name: "another user's general post marks the general, latest and board lists",
      event: 'event:newPost',
      data: { by: OTHER_USER, type: 'General' },
      // The anonymous list is checked as well, to show that a general post marks no list of the
      // other kind.
      check: (s: RootState) => {
        expect(s.getGeneralPostsReducer.hasNewPost).toBe(true);
        expect(s.getAnonPostsReducer.hasNewPost).toBe(false);
        expect(s.getRecentFeedsReducer.hasNewPost).toBe(true);
        expect(s.getBoardPostsReducer.hasNewPost).toBe(true);
      },
    },
    {
      name: "another user's anonymous post marks the anonymous and latest lists",
      event: 'event:newPost',
      data: { by: OTHER_USER, type: 'Anon' },
      check: (s: RootState) => {
        expect(s.getGeneralPostsReducer.hasNewPost).toBe(false);
        expect(s.getAnonPostsReducer.hasNewPost).toBe(true);
        expect(s.getRecentFeedsReducer.hasNewPost).toBe(true);
      },
    },
    {
      name: 'a post of a subscribed group marks the latest list',
      event: 'event:newPost',
      data: { by: OTHER_USER, type: 'NuvraGroup', groupId: SUBSCRIBED_GROUP },
      check: (s: RootState) => expect(s.getRecentFeedsReducer.hasNewPost).toBe(true),
    },
    {
      name: 'a post of a group the user does not follow changes no flag',
      event: 'event:newPost',
      data: { by: OTHER_USER, type: 'NuvraGroup', groupId: '68e1b2c3d4e5f6a7b8c90002' },
      // Only the group id differs from the case above, so the missing mark comes from the
      // subscription rule.
      check: (s: RootState) => expect(s.getRecentFeedsReducer.hasNewPost).toBe(false),
    },
    {
      name: "the user's own post changes no flag",
      event: 'event:newPost',
      data: { by: MINJUN, type: 'General' },
      check: (s: RootState) => {
        expect(s.getGeneralPostsReducer.hasNewPost).toBe(false);
        expect(s.getRecentFeedsReducer.hasNewPost).toBe(false);
      },
    },
    {
      name: "the user's own anonymous post, its author enciphered, changes no flag",
      event: 'event:newPost',
      data: { by: encipherAnonId(MINJUN, TEST_ANON_PASS_PHRASE), type: 'Anon' },
      // The author arrives enciphered, so comparing the raw ids would take the post for another
      // user's and set both flags.
      check: (s: RootState) => {
        expect(s.getAnonPostsReducer.hasNewPost).toBe(false);
        expect(s.getRecentFeedsReducer.hasNewPost).toBe(false);
      },
    },
    {
      name: "another user's community post replaces the chosen city's insight",
      event: 'event:newCommunityPost',
      data: {
        by: OTHER_USER,
        key: 'board',
        data: { appLocation: TORONTO, boardPostLastCreatedAt: '2026-12-22T00:00:00.000Z' },
      },
      check: (s: RootState) =>
        expect(s.getCommunityInsightReducer.data?.boardPostLastCreatedAt).toBe(
          '2026-12-22T00:00:00.000Z',
        ),
    },
    {
      name: "another city's community post is ignored",
      event: 'event:newCommunityPost',
      data: {
        by: OTHER_USER,
        key: 'board',
        data: { appLocation: VANCOUVER, boardPostLastCreatedAt: '2026-12-22T00:00:00.000Z' },
      },
      // The insight is null after the reset, so null here means that the other city's data was not
      // stored.
      check: (s: RootState) => expect(s.getCommunityInsightReducer.data).toBeNull(),
    },
    {
      name: "the user's own market post stamps the city's market time and keeps the insight",
      event: 'event:newCommunityPost',
      data: {
        by: MINJUN,
        key: 'market',
        data: { appLocation: TORONTO, marketPostLastCreatedAt: '2026-12-22T00:00:00.000Z' },
      },
      // Accepts a stamp no more than five seconds old. The insight stays null, since the user's
      // own post must not show up as news.
      check: (s: RootState) => {
        const stamped = s.appReducer.appLocationData[TORONTO]?.marketPostLastCheckedAt;
        expect(Date.now() - Date.parse(stamped ?? '')).toBeLessThan(5000);
        expect(s.getCommunityInsightReducer.data).toBeNull();
      },
    },
    {
      name: 'a payload without the fields a rule reads is ignored',
      event: 'event:createChat',
      data: { participants: [] },
      // The record has participants but no id, so the list keeps its seeded length.
      check: (s: RootState) =>
        expect(s.getChatsByUserIdReducer.data).toHaveLength(SEED_LIST_LENGTH),
    },
  ])('$name', async ({ event, data, check }) => {
    await serverSends(event, data);
    check(state());
    // These events change the store alone; a banner here would mean that an event was wired to the
    // wrong kind of handler.
    expect(banners).toEqual([]);
  });

  // Ranges from values that are no object at all to records with the right id but unusable
  // participants. The latter would get past a check of the id alone and, for a held chat, replace
  // a good record.
  const malformedChats = (id: string) => [
    null,
    '<html></html>',
    [],
    { participants: [] },
    { id, participants: [null] },
    { id, participants: 'all' },
    { id, participants: [7] },
  ];
  // For each event the bad payloads go first and a good one follows, which shows that the listener
  // survives them. `before` and `after` are the unread counts around the good record.
  it.each([
    {
      event: 'event:createNotification',
      malformed: [
        null,
        '',
        {},
        { ...notification, id: undefined },
        { ...notification, subscribers: [null] },
        { ...notification, subscribers: {} },
      ],
      good: notification,
      count: (s: RootState) => s.notificationsReducer.unread,
      before: UNREAD_IN_SEED,
      after: UNREAD_IN_SEED + 1,
    },
    {
      event: 'event:createChat',
      malformed: malformedChats('69f1c2d3e4f5a6b7c8d90078'),
      good: chatOf('69f1c2d3e4f5a6b7c8d90077', '2026-12-21T00:00:00.000Z'),
      count: (s: RootState) => s.getChatsByUserIdReducer.unread,
      before: 3,
      after: 6,
    },
    {
      event: 'event:updateChat',
      malformed: malformedChats(OTHER_CHAT),
      good: chatOf(OTHER_CHAT, '2026-12-21T00:00:00.000Z'),
      count: (s: RootState) => s.getChatsByUserIdReducer.unread,
      before: 3,
      after: 6,
    },
    {
      event: 'event:leaveChat',
      malformed: malformedChats(OPEN_CHAT),
      good: { ...chatOf(OPEN_CHAT, '2026-12-21T00:00:00.000Z'), participants: [] },
      // The open chat holds 2 of the 3 unread messages; replacing it with a record without
      // participants takes those 2 away.
      count: (s: RootState) => s.getChatsByUserIdReducer.unread,
      before: 3,
      // The anonymous chat's one unread message stays.
      after: 1,
    },
  ])(
    '$event drops malformed records, reports them once, and still counts the next good one',
    async ({ event, malformed, good, count, before, after }) => {
      // The arrays themselves are kept, because the checks below compare by identity: even an
      // equal copy would show that a malformed record had reached the reducer.
      const held = {
        chats: state().getChatsByUserIdReducer.data,
        notifications: state().notificationsReducer.data,
      };
      for (const data of malformed) await serverSends(event, data);
      expect(state().getChatsByUserIdReducer.data).toBe(held.chats);
      expect(state().notificationsReducer.data).toBe(held.notifications);
      expect(count(state())).toBe(before);
      // The spy is installed once for the file and nothing here clears it, so the count includes
      // reports of earlier cases. For createChat the record without an id, sent further up, may
      // already have used the single report.
      expect(warn.mock.calls.filter(([text]) => String(text).includes(event))).toHaveLength(1);
      await serverSends(event, good);
      expect(count(state())).toBe(after);
    },
  );

  // The last column says whether a banner is due. A custom notice for VANCOUVER is dropped because
  // TORONTO is the chosen city; an inbox notice is dropped when its chat is the one on screen or
  // when it names no chat.
  it.each([
    ['event:customNotification', notice('custom'), true],
    ['event:customNotification', notice('custom', { appLocation: TORONTO }), true],
    ['event:customNotification', notice('custom', { appLocation: '' }), true],
    ['event:customNotification', notice('custom', { appLocation: VANCOUVER }), false],
    ['event:groupReleased', notice('groupReleased', { context: { id: SUBSCRIBED_GROUP } }), true],
    ['event:newCouponReleased', notice('couponReleased'), true],
    ['event:newCouponStaged', notice('couponStaged'), true],
    ['event:groupStaged', notice('groupStaged'), true],
    ['event:feedbackNotification', notice('feedback'), true],
    ['event:reportNotification', notice('report'), true],
    ['event:replyNotification', notice('reply'), true],
    ['event:likeNotification', notice('like'), true],
    ['event:inboxNotification', notice('inbox', { chat: { id: OTHER_CHAT }, post: {} }), true],
    ['event:inboxNotification', notice('inbox', { chat: { id: OPEN_CHAT }, post: {} }), false],
    ['event:inboxNotification', notice('inbox', { post: {} }), false],
    ['event:commentNotification', notice('comment', { notificationId: 'n1', post: {} }), true],
    [
      'event:subCommentNotification',
      notice('subComment', { notificationId: 'n1', post: {} }),
      true,
    ],
  ])('%s %j shows a banner: %s', async (event, data, shown) => {
    // The conversation of one chat is open.
    net.store.dispatch({
      type: SET_CURRENT_SCREEN,
      payload: { currentScreen: { name: 'Message', params: { chat: { id: OPEN_CHAT } } } },
    });
    await serverSends(event, data);
    // Compares the whole payload, so the banner must receive the event as it was sent, and exactly
    // once.
    expect(banners.map(({ event: shownEvent }) => shownEvent)).toEqual(shown ? [data] : []);
  });

  it('shows no banner at all while in-app banners are switched off, yet still updates the store', async () => {
    // The action flips the setting, so it switches banners off only because they are on after the
    // reset, as the cases above rely on.
    net.store.dispatch(toggleInAppNotification());
    for (const [event, type] of [
      ['event:customNotification', 'custom'],
      ['event:inboxNotification', 'inbox'],
      ['event:commentNotification', 'comment'],
      ['event:subCommentNotification', 'subComment'],
      ['event:likeNotification', 'like'],
    ]) {
      // The chat named is not on screen and the notices carry no city, so no other rule would hold
      // these banners back: the silence comes from the switch.
      await serverSends(event, notice(type, { chat: { id: OTHER_CHAT }, notificationId: 'n1' }));
    }
    await serverSends('event:createNotification', notification);
    expect(banners).toEqual([]);
    expect(state().notificationsReducer.data?.[0]?.id).toBe(notification.id);
  });

  it("a comment banner's tap marks its notification read on the server and in the list", async () => {
    const unreadId = CENTRE_NOTIFICATIONS.commentOnTirePost;
    // Pins the starting count, so that the drop by one at the end can be put down to the tap.
    expect(state().notificationsReducer.unread).toBe(UNREAD_IN_SEED);
    await serverSends(
      'event:commentNotification',
      notice('comment', { notificationId: unreadId, post: {} }),
    );
    // The call is optional, so a banner without a tap handler does not fail here but at the wait
    // below, when no request arrives.
    banners[0].onPress?.(unreadId);
    // Counting PATCH requests alone keeps the loads made in `beforeEach` out of the result.
    const requests = async () => (await net.requests()).filter((r) => r.method === 'PATCH');
    await waitUntil(async () => (await requests()).length === 1);
    expect((await requests())[0].path).toBe(`/v1/notifications/${unreadId}`);
    // Waited for separately, because the list may change only after the server has answered: from
    // 11 to 10.
    await waitUntil(async () => state().notificationsReducer.unread === UNREAD_IN_SEED - 1);
  });
});

describe('signed out', () => {
  // No sign-in and no chosen city, so the handshake has neither to send.
  beforeEach(async () => {
    await net.reset();
    await connect();
  });
  afterEach(() => connection.stop());

  it('connects without a token and listens only for custom notifications and community posts', async () => {
    // The server keeps an empty city as none.
    expect(net.running.server.ctx.handshakes.at(-1)).toEqual(
      expect.objectContaining({ token: null, appLocation: null }),
    );
    // A well-formed chat, so the empty list checked below cannot be explained by a rejected
    // record.
    await serverSends(
      'event:createChat',
      chatOf('69f1c2d3e4f5a6b7c8d90077', '2026-12-21T00:00:00.000Z'),
    );
    await serverSends('event:newPost', { by: OTHER_USER, type: 'General' });
    await serverSends('event:commentNotification', notice('comment', { notificationId: 'n1' }));
    // Aimed at a city while none is chosen, so no banner is due; the next notice names no city and
    // must get one.
    await serverSends('event:customNotification', notice('custom', { appLocation: TORONTO }));
    await serverSends('event:customNotification', notice('custom'));
    await serverSends('event:newCommunityPost', {
      by: MINJUN,
      key: 'board',
      data: { boardPostLastCreatedAt: '2026-12-22T00:00:00.000Z' },
    });
    expect(state().getChatsByUserIdReducer.data).toEqual([]);
    expect(state().getGeneralPostsReducer.hasNewPost).toBe(false);
    // The `data` tells the two custom notices apart: the single `{}` is the one without a city,
    // and the comment notice has left nothing either.
    expect(banners.map(({ event }) => event.data)).toEqual([{}]);
    // Any post counts as another user's while signed out.
    expect(state().getCommunityInsightReducer.data?.boardPostLastCreatedAt).toBe(
      '2026-12-22T00:00:00.000Z',
    );
  });

  it('switches to the signed-in set after a sign-in and back after a sign-out', async () => {
    await net.signIn();
    // `SocketHandler` makes this call in the app when the signed-in flag changes; here the test
    // stands in for it, after the store holds the new session.
    connection.sessionChanged();
    // Both halves are needed: `connected` may still be true from the old connection, and the
    // server may log the handshake before the client knows that it is connected.
    await waitUntil(async () => socket.connected && net.running.server.ctx.handshakes.length === 2);
    await serverSends('event:createNotification', notification);
    // No notifications were loaded in this test, so the one entry is the pushed one.
    expect(state().notificationsReducer.data).toHaveLength(1);

    // Awaited before the connection is told, because the next handshake is built from the store
    // and must find no token there.
    await net.store.dispatch(logOut());
    connection.sessionChanged();
    await waitUntil(async () => socket.connected && net.running.server.ctx.handshakes.length === 3);
    expect(net.running.server.ctx.handshakes[2].token).toBeNull();
    // A second id, so that this push cannot be mistaken for the one received while signed in.
    // `serverSends` waits for the marker, so its absence below means that it was ignored, not that
    // it is late.
    await serverSends('event:createNotification', {
      ...notification,
      id: '6bf1e2f3a4b5c6d7e8f90098',
    });
    expect((state().notificationsReducer.data ?? []).map((entry) => entry.id)).not.toContain(
      '6bf1e2f3a4b5c6d7e8f90098',
    );
  });
});

/**
 * Polls about every 20 ms and throws after 4 seconds by default. Needed where the effect has no
 * promise to await, such as a banner tap or a reconnect; the check is awaited because some
 * conditions ask the server.
 */
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
