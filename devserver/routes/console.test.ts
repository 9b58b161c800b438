/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../seedAccounts';
import { SEED_CHATS } from '../seedChats';
import { CONSOLE_FEEDBACKS, CONSOLE_REPORTS, REPORTED_COMMENT } from '../seedConsole';
import { seededDevServerForFile } from '../testing';

/**
 * Drives the staff console end to end on a seeded dev server: access, dashboard counts, lists,
 * report targets, memos, and the announcements around feedback, reports and replies. Requests go
 * through `inject` or the `get` helper, while `db()` reaches the same server's records to set
 * dates or read what was stored. Socket tests call `listen` first, then act, then `settle`, and
 * only then read `heard`. Several tests answer the same feedback or expect no replies at all, so
 * each one depends on starting from the plain seed.
 */
const server = seededDevServerForFile();
/**
 * A function, not a value, so each call reads the records of the server that is running at that
 * moment.
 */
const db = () => server.running().server.ctx.db;
/**
 * Sorted because `subscribersOf` sorts its ids too; the two are compared element by element.
 */
const STAFF = [SEED_ACCOUNTS.seoyeon.id, SEED_ACCOUNTS.hajun.id, SEED_ACCOUNTS.staff.id].sort();
/**
 * Marks the end of the traffic for `settle`. `listen` keeps it out of `heard`, so exact
 * comparisons with `heard` see only what the routes sent.
 */
const BARRIER = 'event:testBarrier';

/**
 * The socket handshake takes the bare token, so the scheme prefix of the HTTP header is cut off.
 */
const tokenOf = async (email: string) =>
  (await server.bearerOf(email)).authorization.replace('Bearer ', '');

/** A socket signed in as that account, with every event it hears but the barrier. */
async function listen(email: string) {
  // `forceNew` gives each account its own connection even though the URL is the same, and without
  // reconnection a dropped socket stays dropped instead of quietly coming back mid-test.
  const socket = connect(server.running().url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { token: await tokenOf(email), appLocation: '64a1f0c2e4b0a1b2c3d4e5f1' },
  });
  // A refused handshake rejects here, so the test fails at once instead of waiting for a
  // connection that never comes.
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  const heard: { event: string; data: unknown }[] = [];
  // Events are kept in order of arrival, which the tests rely on when they compare the whole list
  // or pick an entry by index.
  socket.onAny((event: string, data: unknown) => {
    if (event !== BARRIER) heard.push({ event, data });
  });
  return { socket, heard };
}

/**
 * Waits until each socket has heard everything sent to it so far. Socket.IO delivers messages in
 * order on one connection, so once the barrier arrives, whatever the server emitted to that socket
 * earlier is already in `heard`. This is what lets a test claim that a socket heard nothing.
 */
async function settle(sockets: Socket[]) {
  // The listeners go on before the barrier is emitted; the other way round it could arrive unheard
  // and the wait would never end.
  const arrived = sockets.map(
    (socket) => new Promise<void>((resolve) => socket.once(BARRIER, () => resolve())),
  );
  await server.inject({ method: 'POST', url: '/__test__/emit', payload: { event: BARRIER } });
  await Promise.all(arrived);
}

/**
 * Takes the last stored notification of that activity, so earlier ones of the same kind don't
 * matter. With none stored it yields undefined, which fails the comparison in the test instead of
 * throwing here.
 */
const subscribersOf = (activity: number) =>
  db()
    .notifications.filter((entry) => entry.activity === activity)
    .map((entry) => entry.subscribers.map(({ subscriber }) => subscriber).sort())
    .at(-1);

const get = async (url: string, email: string) =>
  server.inject({ method: 'GET', url, headers: await server.bearerOf(email) });

describe('who may use the console', () => {
  // Each row is sent three times: by a member, signed out, and by a moderator. The refused calls
  // must also store nothing: the last row's feedback can be answered once only, so a reply kept
  // from the member's call would turn the moderator's 201 into an error.
  it.each([
    ['GET', '/v1/admin/dashboard', undefined],
    ['GET', '/v1/admin/feedbacks', undefined],
    ['GET', '/v1/admin/reports', undefined],
    ['GET', `/v1/admin/reports/${CONSOLE_REPORTS.comment}`, undefined],
    ['GET', `/v1/admin/reply/${CONSOLE_FEEDBACKS.lateNotifications}`, undefined],
    ['PATCH', `/v1/admin/feedback/memo/${CONSOLE_FEEDBACKS.lateNotifications}`, { memo: '메모' }],
    ['PATCH', `/v1/admin/report/memo/${CONSOLE_REPORTS.comment}`, { memo: '메모' }],
    [
      'POST',
      '/v1/reply',
      { context: CONSOLE_FEEDBACKS.lateNotifications, contextType: 'Feedback', content: '답변' },
    ],
  ] as const)('%s %s: 403 for a member, 401 signed out', async (method, url, payload) => {
    const member = await server.bearerOf(SEED_ACCOUNTS.minjun.email);
    expect((await server.inject({ method, url, payload, headers: member })).statusCode).toBe(403);
    expect((await server.inject({ method, url, payload })).statusCode).toBe(401);
    const moderator = await server.bearerOf(SEED_ACCOUNTS.hajun.email);
    expect((await server.inject({ method, url, payload, headers: moderator })).statusCode).toBe(
      method === 'POST' ? 201 : 200,
    );
  });
});

describe('the dashboard', () => {
  it('counts every account, and the last full UTC day against the day before, per served city', async () => {
    // Midnight UTC at the start of yesterday. At 15:00 UTC on 10 March, the division rounds down
    // to 00:00 on 10 March and the subtraction gives 00:00 on 9 March.
    const lastDay = Math.floor(Date.now() / 86400000) * 86400000 - 86400000;
    const at = (time: number) => new Date(time).toISOString();
    // Moves every seeded date far out of both counted days, so the exact figures below come only
    // from the four records dated next.
    for (const user of db().users) user.createdAt = '2025-01-01T00:00:00.000Z';
    for (const post of db().posts) post.createdAt = '2025-01-01T00:00:00.000Z';
    const account = (id: string) => db().users.find((user) => user.id === id)!;
    // These dates sit around the edges of the day: one second after its start counts for it, one
    // second before its start counts for the day before, and exactly 24 hours after its start is
    // already the running day and counts for neither.
    account(SEED_ACCOUNTS.doyun.id).createdAt = at(lastDay + 1000);
    account(SEED_ACCOUNTS.sohee.id).createdAt = at(lastDay - 1000);
    account(SEED_ACCOUNTS.jiho.id).createdAt = at(lastDay + 86400000);
    const post = db().posts.find((entry) => entry.appLocation === '64a1f0c2e4b0a1b2c3d4e5f1')!;
    // 86399000 ms is 23:59:59 into the day, the last whole second that still belongs to it.
    post.createdAt = at(lastDay + 86399000);

    const answer = (await get('/v1/admin/dashboard', SEED_ACCOUNTS.staff.email)).json();
    expect(answer).toMatchObject({
      userCount: db().users.length,
      todayStatistic: { userCount: 1, postCount: 1 },
      yesterdayStatistic: { userCount: 1, postCount: 0 },
    });
    // Compared as an ordered list: the keys must follow the stored order of the cities, and
    // inactive cities must be absent.
    expect(Object.keys(answer.statisticsByAppLocation)).toEqual(
      db()
        .appLocations.filter((city) => city.active)
        .map((city) => city.city),
    );
    // The new account and the post fall in one city and the account of the day before in the
    // other, so the two cities together add up to the overall figures.
    expect(answer.statisticsByAppLocation['토론토']).toEqual({
      todayStatistic: { userCount: 1, postCount: 1 },
      yesterdayStatistic: { userCount: 0, postCount: 0 },
    });
    expect(answer.statisticsByAppLocation['밴쿠버']).toEqual({
      todayStatistic: { userCount: 0, postCount: 0 },
      yesterdayStatistic: { userCount: 1, postCount: 0 },
    });
  });
});

describe('the lists and the report detail', () => {
  it('page the feedback newest first without a city, pictures in their own order', async () => {
    const first = (await get('/v1/admin/feedbacks?limit=15', SEED_ACCOUNTS.staff.email)).json();
    // 22 entries at 15 to a page make two pages.
    expect(first).toMatchObject({ page: 1, totalPages: 2, totalResults: 22 });
    expect(first.results[0]).toMatchObject({
      id: CONSOLE_FEEDBACKS.lateNotifications,
      by: { name: '김민준' },
    });
    const shuffled = first.results.find(
      (entry: { id: string }) => entry.id === CONSOLE_FEEDBACKS.shuffledPictures,
    );
    // The pictures come back in stored order, 2, 0, 1, and are not sorted by their `order` field;
    // arranging them is left to the reader of the answer.
    expect(shuffled.images.map((image: { order: number }) => image.order)).toEqual([2, 0, 1]);
    expect(shuffled.images[0].lg).toMatch(/^http:\/\/.+\/sample-images\/.+\/lg\.jpg$/);
    const authorless = first.results.find(
      (entry: { id: string }) => entry.id === CONSOLE_FEEDBACKS.authorless,
    );
    expect(authorless.by).toBeNull();
  });

  // A comment's target also carries the id of its post, while a target that is gone gives an empty
  // object and not an error.
  it.each([
    [
      'a comment',
      CONSOLE_REPORTS.comment,
      { id: REPORTED_COMMENT.id, post: { id: REPORTED_COMMENT.post } },
    ],
    ['a deleted post', CONSOLE_REPORTS.postGone, {}],
  ])('fills the target of %s', async (_case, id, context) => {
    const answer = (await get(`/v1/admin/reports/${id}`, SEED_ACCOUNTS.hajun.email)).json();
    expect(answer.context).toEqual(context);
  });

  it("names an anonymous chat's members to the staff, ids still enciphered; a member's answer names nobody", async () => {
    const staff = (
      await get(
        `/v1/admin/reports/${CONSOLE_REPORTS.anonymousChatBySohee}`,
        SEED_ACCOUNTS.staff.email,
      )
    ).json();
    expect(staff.context.type).toBe(1);
    expect(
      staff.context.participants.map(
        (entry: { participant: { name: string } }) => entry.participant.name,
      ),
    ).toEqual(['김민준', '한소희']);
    for (const { participant } of staff.context.participants) {
      // Plain ids are 24 lowercase hex digits, so any participant id of that shape would mean the
      // real account id had reached the answer along with the name.
      expect(participant.id).not.toMatch(/^[0-9a-f]{24}$/);
    }

    // The same URL is read by a moderator and by a member of the chat, so the difference in names
    // can only come from who is asking.
    const url = `/v1/messages?chat=${SEED_CHATS.anonymous}&limit=25&sortBy=createdAt:desc`;
    const moderated = (await get(url, SEED_ACCOUNTS.seoyeon.email)).json();
    const names = new Set(
      moderated.results.map((message: { by: { name: string } }) => message.by.name),
    );
    expect(names).toEqual(new Set(['김민준', '한소희']));
    const member = (await get(url, SEED_ACCOUNTS.minjun.email)).json();
    expect(
      member.results.every((message: { by: { name: string } }) => message.by.name === ''),
    ).toBe(true);
    // The chat list is a separate answer from the messages, so it has to blank the names as well.
    const chats = (
      await get(`/v1/chats/${SEED_ACCOUNTS.minjun.id}`, SEED_ACCOUNTS.minjun.email)
    ).json();
    const anonymous = chats.find((chat: { id: string }) => chat.id === SEED_CHATS.anonymous);
    expect(
      anonymous.participants.every(
        (entry: { participant: { name: string } }) => entry.participant.name === '',
      ),
    ).toBe(true);
  });

  it('admits the staff to the reported chats only, members to their own', async () => {
    const url = (chat: string) => `/v1/messages?chat=${chat}&limit=25&sortBy=createdAt:desc`;
    // The role alone does not open a chat: the same moderator gets 200 for one chat and 403 for
    // the other.
    expect((await get(url(SEED_CHATS.iphone), SEED_ACCOUNTS.hajun.email)).statusCode).toBe(200);
    expect((await get(url(SEED_CHATS.desk), SEED_ACCOUNTS.hajun.email)).statusCode).toBe(403);
    expect((await get(url(SEED_CHATS.iphone), SEED_ACCOUNTS.sohee.email)).statusCode).toBe(403);
  });

  it('replaces a memo whole, of any length', async () => {
    // 7 characters repeated 400 times make 2800, with blanks at both ends, so the match below also
    // shows that the memo is not trimmed.
    const memo = '  긴 메모 '.repeat(400);
    const res = await server.inject({
      method: 'PATCH',
      url: `/v1/admin/report/memo/${CONSOLE_REPORTS.comment}`,
      headers: await server.bearerOf(SEED_ACCOUNTS.staff.email),
      payload: { memo },
    });
    expect(res.json()).toMatchObject({ id: CONSOLE_REPORTS.comment, memo });
    // A number must be refused, not turned into the text "1".
    const strict = await server.inject({
      method: 'PATCH',
      url: `/v1/admin/report/memo/${CONSOLE_REPORTS.comment}`,
      headers: await server.bearerOf(SEED_ACCOUNTS.staff.email),
      payload: { memo: 1 },
    });
    expect(strict.statusCode).toBe(400);
  });
});

describe('announcements', () => {
  it('tell every admin and moderator of a new feedback and a new report, not the sender', async () => {
    const seoyeon = await listen(SEED_ACCOUNTS.seoyeon.email);
    const minjun = await listen(SEED_ACCOUNTS.minjun.email);
    const headers = await server.bearerOf(SEED_ACCOUNTS.minjun.email);
    const feedback = await server.inject({
      method: 'POST',
      url: '/v1/feedbacks',
      headers,
      payload: { content: '검색이 느려요', category: 0, images: [] },
    });
    expect(feedback.statusCode).toBe(201);
    // The feedback is stored under activity 5 and the report below under 6; the reply in the next
    // test is stored under 4.
    expect(subscribersOf(5)).toEqual(STAFF);
    const report = await server.inject({
      method: 'POST',
      url: '/v1/reports',
      headers,
      payload: { content: '광고예요', context: REPORTED_COMMENT.id, contextType: 'Comment' },
    });
    expect(report.statusCode).toBe(201);
    expect(subscribersOf(6)).toEqual(STAFF);
    // Both sockets have to settle: one so that its banners are complete, the other so that its
    // empty list really means silence.
    await settle([seoyeon.socket, minjun.socket]);
    // `event:createNotification` is set aside here, leaving the banners alone in the order the two
    // requests were made.
    const banners = seoyeon.heard.filter(({ event }) => event !== 'event:createNotification');
    expect(banners).toEqual([
      {
        event: 'event:feedbackNotification',
        data: {
          title: '피드백',
          message: '검색이 느려요',
          type: 'feedback',
          data: { context: feedback.json() },
        },
      },
      {
        event: 'event:reportNotification',
        data: {
          title: '신고',
          message: '광고예요',
          type: 'report',
          data: { context: report.json() },
        },
      },
    ]);
    // Unlike the staff's list this one is unfiltered, so the sender must not even get
    // `event:createNotification`.
    expect(minjun.heard).toEqual([]);
    seoyeon.socket.disconnect();
    minjun.socket.disconnect();
  });

  it("tell the entry's author of the one answer, which only they and the staff read", async () => {
    const minjun = await listen(SEED_ACCOUNTS.minjun.email);
    const staff = await server.bearerOf(SEED_ACCOUNTS.staff.email);
    // The blanks around the content are deliberate: the stored reply and the banner must both
    // carry them unchanged.
    const body = {
      context: CONSOLE_FEEDBACKS.lateNotifications,
      contextType: 'Feedback',
      content: ' 확인했습니다 ',
    };
    const sent = await server.inject({
      method: 'POST',
      url: '/v1/reply',
      headers: staff,
      payload: body,
    });
    expect(sent.statusCode).toBe(201);
    expect(sent.json()).toMatchObject({ ...body, by: { id: SEED_ACCOUNTS.staff.id } });
    expect(subscribersOf(4)).toEqual([SEED_ACCOUNTS.minjun.id]);
    await settle([minjun.socket]);
    expect(minjun.heard.map(({ event }) => event)).toEqual([
      'event:createNotification',
      'event:replyNotification',
    ]);
    // Index 1 is the banner, given the order checked just above.
    expect(minjun.heard[1].data).toEqual({
      title: '알림이 가끔 늦게 와요',
      message: ' 확인했습니다 ',
      type: 'reply',
      data: { context: sent.json() },
    });
    minjun.socket.disconnect();

    // A different staff account tries this time, so the limit of one answer holds for the entry
    // and not for each sender.
    const again = await server.inject({
      method: 'POST',
      url: '/v1/reply',
      headers: await server.bearerOf(SEED_ACCOUNTS.hajun.email),
      payload: { ...body, content: '두 번째' },
    });
    expect(again.json()).toEqual({ code: 400, message: 'Already replied' });

    const url = `/v1/reply/${sent.json().id}`;
    const read = (await get(url, SEED_ACCOUNTS.minjun.email)).json();
    // Reading a reply fills `context` with the feedback itself, where the answer to the POST holds
    // only its id.
    expect(read.context).toMatchObject({ id: CONSOLE_FEEDBACKS.lateNotifications, category: 0 });
    expect((await get(url, SEED_ACCOUNTS.hajun.email)).statusCode).toBe(200);
    // This account neither sent the feedback nor belongs to the staff.
    expect((await get(url, SEED_ACCOUNTS.jiho.email)).statusCode).toBe(403);
    const listed = (
      await get(
        `/v1/admin/reply/${CONSOLE_FEEDBACKS.lateNotifications}`,
        SEED_ACCOUNTS.seoyeon.email,
      )
    ).json();
    expect(listed).toEqual([sent.json()]);
  });

  // Each row's fields are spread over a default context, so only the two 404 rows name another
  // entry. The report id exists, but not among the feedback, which shows that the lookup follows
  // `contextType`.
  it.each([
    ['a blank answer', { contextType: 'Feedback', content: '   ' }, 400],
    ['an enquiry kind', { contextType: 'BasePost', content: '답변' }, 400],
    [
      'an entry nobody sent',
      { context: '6c0f1a2b3c4d5e6f7a8b9fff', contextType: 'Feedback', content: '답변' },
      404,
    ],
    [
      'a report id as feedback',
      { context: CONSOLE_REPORTS.comment, contextType: 'Feedback', content: '답변' },
      404,
    ],
    ['a meta field', { contextType: 'Feedback', content: '답변', meta: {} }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    const res = await server.inject({
      method: 'POST',
      url: '/v1/reply',
      headers: await server.bearerOf(SEED_ACCOUNTS.staff.email),
      payload: { context: CONSOLE_FEEDBACKS.lateNotifications, ...fields },
    });
    expect(res.statusCode).toBe(status);
    // A refusal must leave nothing behind; the seed holds no replies, so zero is the expected
    // count.
    expect(db().replies).toHaveLength(0);
  });
});
