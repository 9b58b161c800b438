/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import type { NotificationRecord, PagedResult } from '../../src/api/records';
import { decipherAnonId } from '../../src/lib/crypto/anonId';
import { SOCKET } from '../../src/api/socketEvents';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { DETAIL_COMMENTS, DETAIL_POSTS } from '../seedDetail';
import { CENTRE_NOTIFICATIONS, NOTIFIED_FEEDBACK, NOTIFIED_REPORT } from '../seedNotifications';
import { seededDevServerForFile, TEST_ANON_PASS_PHRASE } from '../testing';

const { inject, bearerOf, running } = seededDevServerForFile();

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
/**
 * The second city shows who is reached across cities and who is not: one account and one guest
 * connect from here.
 */
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
/**
 * A post by minjun: jiho's comment on it must notify minjun, while minjun's own comment must
 * notify nobody.
 */
const TIRE_POST = '67d1a2b3c4d5e6f7a8b90001';
/**
 * A name used by these tests alone, sent last to mark the end of what a case has caused; `listen`
 * keeps it out of what was heard.
 */
const BARRIER = 'event:testBarrier';
/** A new post's own announcements, which every connection hears. */
const POST_EVENTS = new Set<string>([SOCKET.NEW_POST, SOCKET.NEW_COMMUNITY_POST]);

/**
 * Event name and payload, in order of arrival.
 */
type Heard = [string, unknown][];

interface Listener {
  socket: Socket;
  heard: Heard;
}

/**
 * The socket handshake takes the token without the "Bearer " that the HTTP header needs.
 */
async function accessTokenOf(email: string): Promise<string> {
  return (await bearerOf(email)).authorization.slice('Bearer '.length);
}

/**
 * Opens a connection and records what it hears from then on. Leaving the token out of `auth`
 * connects as a guest.
 */
async function listen(auth: Record<string, string>): Promise<Listener> {
  const socket = connect(running().url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth,
  });
  // With reconnection switched off, a refused handshake fails the test at once instead of being
  // retried until the timeout.
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  const heard: Heard = [];
  // Catches every event, not just the expected ones, so a case can also prove that somebody heard
  // nothing.
  socket.onAny((event: string, payload: unknown) => {
    if (event !== BARRIER && !POST_EVENTS.has(event)) heard.push([event, payload]);
  });
  return { socket, heard };
}

/** Every listener has heard what was sent before a last event to all of them. */
async function settle(listeners: Listener[]): Promise<void> {
  // The waiting starts before the event is sent, or a quick delivery could be missed.
  const arrived = listeners.map(
    ({ socket }) => new Promise<void>((resolve) => socket.once(BARRIER, () => resolve())),
  );
  // One connection delivers events in the order they were sent, so once the barrier has arrived
  // everything sent to that socket earlier has too. This is what lets the tests assert silence
  // without waiting for a fixed time.
  await inject({ method: 'POST', url: '/__test__/emit', payload: { event: BARRIER, data: {} } });
  await Promise.all(arrived);
}

/**
 * The keys double as the names in a case's `records` and `banners`.
 */
const ACCOUNTS = {
  minjun: SEED_ACCOUNTS.minjun,
  jiho: SEED_ACCOUNTS.jiho,
  seoyeon: SEED_ACCOUNTS.seoyeon,
  hajun: SEED_ACCOUNTS.hajun,
  staff: SEED_ACCOUNTS.staff,
} as const;
type Who = keyof typeof ACCOUNTS;

/**
 * `stage: true` submits the coupon for approval; the approval case depends on that, since a coupon
 * that is not staged would answer 409.
 */
const coupon = {
  title: '붕어빵 1+1 쿠폰',
  content: '겨울 한정',
  externalLink: 'https://nuvra.example/coupon',
  category: 0,
  stage: true,
  images: [],
  appLocation: TORONTO,
  group: null,
};

/**
 * Signs in anew for each call, so a case can switch between accounts freely.
 */
async function call(who: Who, method: 'POST' | 'PATCH', url: string, payload?: object) {
  return inject({ method, url, headers: await bearerOf(ACCOUNTS[who].email), payload });
}

/**
 * The check on 201 makes a failed submission show up here, not later as a missing notification.
 * The id returned is what the approval case passes on from `prepare` to `act`.
 */
async function stageCoupon(): Promise<string> {
  const res = await call('jiho', 'POST', '/v1/posts/Event', coupon);
  expect(res.statusCode).toBe(201);
  return res.json().id as string;
}

interface Case {
  name: string;
  /** Done before the listeners connect. */
  prepare?: () => Promise<string>;
  /**
   * Receives what `prepare` returned, or an empty string when the case has none.
   */
  act: (prepared: string) => Promise<void>;
  /** Who gets a stored entry, of which activity. */
  records: Partial<Record<Who, number>>;
  /** Which banner event each listener hears. */
  banners: Partial<Record<Who | 'torontoGuest' | 'vancouverGuest', string>>;
}

/**
 * The `parent` key is left out entirely for a comment on the post itself, and present only for a
 * reply.
 */
const comment = (post: string, content: string, parent?: string) => ({
  post,
  content,
  images: [],
  audio: null,
  ...(parent ? { parent } : {}),
});

/**
 * Both tables are complete: anyone not listed in a case must get no stored entry or no banner, and
 * the test checks this for each listener. The activity numbers are 0 for a comment, 1 for a reply,
 * 7 for a staged coupon and 8 for an approval.
 */
const CASES: Case[] = [
  {
    name: 'a comment on one’s own post',
    act: async () => {
      await call('minjun', 'POST', '/v1/comments', comment(TIRE_POST, '제 글이에요'));
    },
    records: {},
    banners: {},
  },
  {
    name: 'a comment',
    act: async () => {
      await call('jiho', 'POST', '/v1/comments', comment(TIRE_POST, '저도 궁금해요'));
    },
    records: { minjun: 0 },
    banners: { minjun: SOCKET.COMMENT_NOTIFICATION },
  },
  {
    name: 'a reply',
    // Only seoyeon may hear of this; the reply is sent by minjun, who gets nothing.
    act: async () => {
      await call(
        'minjun',
        'POST',
        '/v1/comments',
        comment(DETAIL_POSTS.withComments, '감사합니다', DETAIL_COMMENTS.secondPageWithReply),
      );
    },
    records: { seoyeon: 1 },
    banners: { seoyeon: SOCKET.SUB_COMMENT_NOTIFICATION },
  },
  {
    name: 'a staged coupon',
    // All three recipients are reached whatever their city: the coupon is for Toronto, yet
    // seoyeon, connected from Vancouver, gets both the entry and the banner.
    act: async () => {
      await stageCoupon();
    },
    records: { seoyeon: 7, hajun: 7, staff: 7 },
    banners: {
      seoyeon: SOCKET.NEW_COUPON_STAGED,
      hajun: SOCKET.NEW_COUPON_STAGED,
      staff: SOCKET.NEW_COUPON_STAGED,
    },
  },
  {
    name: 'an approval',
    prepare: stageCoupon,
    // Submitting happens in `prepare`, before anyone listens, so the banners for the staged coupon
    // do not mix with these. The release banner reaches the Toronto connections, the guest
    // included, and neither Vancouver one. The stored entry goes to jiho alone, who submitted the
    // coupon.
    act: async (id) => {
      const res = await call('seoyeon', 'PATCH', `/v1/admin/event/approve/${id}`);
      expect(res.statusCode).toBe(204);
    },
    records: { jiho: 8 },
    banners: {
      minjun: SOCKET.NEW_COUPON_RELEASED,
      jiho: SOCKET.NEW_COUPON_RELEASED,
      hajun: SOCKET.NEW_COUPON_RELEASED,
      staff: SOCKET.NEW_COUPON_RELEASED,
      torontoGuest: SOCKET.NEW_COUPON_RELEASED,
    },
  },
];

describe('who hears of what', () => {
  const opened: Listener[] = [];
  // Runs after a failed test as well. `splice(0)` empties the array while handing over its
  // contents, so no socket is closed twice.
  afterEach(() => {
    for (const { socket } of opened.splice(0)) socket.disconnect();
  });

  it.each(CASES)('$name', async ({ prepare, act, records, banners }) => {
    const prepared = prepare ? await prepare() : '';
    // 이서연 lives in Vancouver, the others in Toronto; the handshake names the city.
    const cityOf = (who: Who) => (who === 'seoyeon' ? VANCOUVER : TORONTO);
    // Starts out empty despite its type, and is filled completely before anything reads it.
    const listeners = {} as Record<Who | 'torontoGuest' | 'vancouverGuest', Listener>;
    for (const who of Object.keys(ACCOUNTS) as Who[]) {
      listeners[who] = await listen({
        token: await accessTokenOf(ACCOUNTS[who].email),
        appLocation: cityOf(who),
      });
    }
    listeners.torontoGuest = await listen({ appLocation: TORONTO });
    listeners.vancouverGuest = await listen({ appLocation: VANCOUVER });
    opened.push(...Object.values(listeners));

    await act(prepared);
    await settle(Object.values(listeners));

    for (const [who, listener] of Object.entries(listeners)) {
      const expectedBanner = banners[who as keyof typeof banners];
      const created = listener.heard.filter(([event]) => event === SOCKET.CREATE_NOTIFICATION);
      // Guests have no key in `records`, so this is undefined for them and no stored entry is
      // expected.
      const activity = records[who as Who];
      // `who` is part of both compared objects so that a failure names the listener. The
      // comparison with undefined matters because 0 is a real activity, which a plain truth test
      // would take for none.
      expect({
        who,
        created: created.map(([, record]) => (record as NotificationRecord).activity),
      }).toEqual({ who, created: activity === undefined ? [] : [activity] });
      // All remaining events are compared as a list, so a banner sent twice fails as surely as a
      // missing one.
      expect({
        who,
        banners: listener.heard
          .filter(([event]) => event !== SOCKET.CREATE_NOTIFICATION)
          .map(([event]) => event),
      }).toEqual({ who, banners: expectedBanner ? [expectedBanner] : [] });
    }
  });

  it('a comment banner names the post, the comment and the stored entry', async () => {
    const minjun = await listen({
      token: await accessTokenOf(SEED_ACCOUNTS.minjun.email),
      appLocation: TORONTO,
    });
    opened.push(minjun);
    await call('jiho', 'POST', '/v1/comments', comment(TIRE_POST, '저도 궁금해요'));
    await settle([minjun]);
    // Relies on the stored entry being announced before the banner; the banner then refers to that
    // entry by its id.
    const [[, record], [, banner]] = minjun.heard as [string, NotificationRecord][];
    expect(banner).toEqual({
      title: '토론토 겨울 타이어 어디서 교체하세요?',
      message: '저도 궁금해요',
      type: 'comment',
      data: { notificationId: record.id, post: { id: TIRE_POST, type: 'General' } },
    });
    expect(record).toMatchObject({
      activity: 0,
      actor: { id: SEED_ACCOUNTS.jiho.id, name: SEED_ACCOUNTS.jiho.name },
      context: { id: TIRE_POST, type: 'General', title: '토론토 겨울 타이어 어디서 교체하세요?' },
      extraContext: { content: '저도 궁금해요', post: { id: TIRE_POST, type: 'General' } },
      subscribers: [{ subscriber: SEED_ACCOUNTS.minjun.id, read: false }],
      metadata: { version: 1 },
    });
    // The entry that arrived over the socket must also be the newest in the stored list, under the
    // same id.
    const centre: PagedResult<NotificationRecord> = (
      await inject({ method: 'GET', url: '/v1/notifications', headers: await bearerOf() })
    ).json();
    expect(centre.results[0].id).toBe(record.id);
  });
});

describe('GET /v1/notifications', () => {
  async function centreOf(email: string): Promise<NotificationRecord[]> {
    const res = await inject({
      method: 'GET',
      url: '/v1/notifications',
      headers: await bearerOf(email),
    });
    return (res.json() as PagedResult<NotificationRecord>).results;
  }

  it('answers the latest 30, newest first, with what each entry is about', async () => {
    const entries = await centreOf(SEED_ACCOUNTS.minjun.email);
    // Proves the upper limit only as long as the seed gives this account at least 30 entries.
    expect(entries).toHaveLength(30);
    const times = entries.map((entry) => entry.createdAt);
    // The times are compared as strings, which works because ISO times of one format sort in order
    // of time. The copy is needed since `sort` and `reverse` change their array in place.
    expect([...times].sort().reverse()).toEqual(times);
    const byId = new Map(entries.map((entry) => [entry.id, entry]));

    const anonymous = byId.get(CENTRE_NOTIFICATIONS.onAnonymousPost);
    expect(anonymous?.context).toMatchObject({ type: 'Anon', anonymous: true });
    expect(anonymous?.actor?.name).toBe('');
    expect(anonymous?.actor?.id).not.toBe(SEED_ACCOUNTS.jiho.id);
    // The actor's id is disguised but not lost: with the pass phrase it turns back into the real
    // account, while the entry itself shows neither the id nor a name.
    expect(decipherAnonId(anonymous?.actor?.id, TEST_ANON_PASS_PHRASE)).toBe(SEED_ACCOUNTS.jiho.id);

    const gone = byId.get(CENTRE_NOTIFICATIONS.postGone);
    expect(gone).toBeDefined();
    // The entry outlives its post and simply has no `context` key, so a client must be ready for
    // its absence.
    expect(gone).not.toHaveProperty('context');

    const activities = new Set(entries.map((entry) => entry.activity));
    // Asks only that these activities occur among the 30; others may be there too.
    for (const activity of [0, 1, 2, 3, 4, 8, 10, 11, 12]) expect(activities).toContain(activity);
  });

  it('carries whole feedback and report copies, and leaves out a group that is gone', async () => {
    const entries = await centreOf(SEED_ACCOUNTS.seoyeon.email);
    const byId = new Map(entries.map((entry) => [entry.id, entry]));
    // The line break shows that the feedback's text arrives with its lines intact.
    expect(byId.get(CENTRE_NOTIFICATIONS.feedback)?.extraContext).toMatchObject({
      id: NOTIFIED_FEEDBACK,
      content: expect.stringContaining('\n'),
      category: 0,
    });
    const report = byId.get(CENTRE_NOTIFICATIONS.report);
    // What a report is about sits in `extraContext`; a client must not look for a `context` here.
    expect(report).not.toHaveProperty('context');
    expect(report?.extraContext).toMatchObject({ id: NOTIFIED_REPORT, contextType: 'BasePost' });
    // Here the missing part is `extraContext`, where a removed post takes away `context` instead.
    expect(byId.get(CENTRE_NOTIFICATIONS.groupGone)).not.toHaveProperty('extraContext');
  });
});
