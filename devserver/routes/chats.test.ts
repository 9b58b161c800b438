/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import type { ChatRecord, MessageRecord, PagedResult, UserRecord } from '../../src/api/records';
import { decipherAnonId } from '../../src/lib/crypto/anonId';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { IPHONE_CHAT_NEWEST, SEED_CHAT_POSTS, SEED_CHATS } from '../seedChats';
import { SEED_CITIES } from '../seedGenerator';
import type { StoredChat } from '../storedRecords';
import { TEST_ANON_PASS_PHRASE, seededDevServerForFile } from '../testing';
import { storeUpload } from '../uploads';

/**
 * The tests below change the data heavily: one removes an account, another leaves the iphone chat.
 * Later tests expect both to be back, so each test relies on starting from the fresh seed.
 */
const { inject, running } = seededDevServerForFile();

const { minjun, jiho, sohee } = SEED_ACCOUNTS;
/**
 * 32 lower-case hex digits, the form the server accepts. The refusal table below derives a
 * 31-digit and an upper-case variant from it.
 */
const ACK_ID = '0123456789abcdef0123456789abcdef';

/**
 * A function rather than a constant, so each use reads the data of the server running at that
 * moment. That matters when a test replaces a whole array, as one does with users.
 */
const db = () => running().server.ctx.db;
const storedChat = (id: string): StoredChat => db().chats.find((chat) => chat.id === id)!;
const messagesOf = (chatId: string) => db().messages.filter((message) => message.chat === chatId);
/**
 * Counts come in participant order. For the iphone chat that is minjun first and jiho second, so
 * [2, 0] means two unread for minjun.
 */
const unreadOf = (chatId: string) => storedChat(chatId).participants.map((entry) => entry.unread);
/**
 * Accepts a user record or a bare id, because the callers pass fields typed as either, and
 * deciphers it with the test pass phrase.
 */
const plainId = (user: UserRecord | string) =>
  decipherAnonId(typeof user === 'string' ? user : user.id, TEST_ANON_PASS_PHRASE);

// Tokens signed by the server itself: a password sign-in per request would only slow the file.
const tokenOf = (email: string) => {
  const account = db().users.find((user) => user.email === email)!;
  return running().server.ctx.tokens.issuePair(account.id).access.token;
};

async function as(email: string, method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) {
  const headers = { authorization: `Bearer ${tokenOf(email)}` };
  return inject({ method, url, headers, ...(payload ? { payload } : {}) });
}

/**
 * The order carries meaning: the requester comes first and the post's author second. The refusal
 * table below breaks each position in turn.
 */
const newChatBody = (requester: string, author: string, post: string) => ({
  participants: [{ participant: requester }, { participant: author }],
  post,
});

/**
 * What one client has received, kept in arrival order. Each entry is the event name followed by
 * its arguments, so a test can compare the whole list at once.
 */
interface Heard {
  socket: Socket;
  events: [string, ...unknown[]][];
}

const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none and no socket is closed twice.
  for (const socket of sockets.splice(0)) socket.close();
});

/** A signed-in socket client that keeps every event it hears. */
async function listener(email: string): Promise<Heard> {
  // forceNew gives every listener its own connection, even two for the same user. With
  // reconnection off, a socket the server drops stays down, which the disconnect test at the end
  // depends on.
  const socket = connect(running().url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { token: tokenOf(email) },
  });
  sockets.push(socket);
  const heard: Heard = { socket, events: [] };
  // Attached before waiting for the connection, so an event sent right after connecting is
  // recorded too.
  socket.onAny((event: string, ...args: unknown[]) => heard.events.push([event, ...args]));
  // Waits for connect alone. A refused token would leave this pending until the test times out.
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return heard;
}

async function until(probe: () => boolean): Promise<void> {
  // Polls up to 200 times with 10 ms between tries, so about two seconds at the least before
  // giving up. The probe runs once more below to tell success from timeout.
  for (let i = 0; i < 200 && !probe(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!probe()) throw new Error('timed out');
}

/** Emits and waits until the server has taken the event in. */
async function emitTaken(heard: Heard, event: string, payload: unknown): Promise<void> {
  // The server's log of client events is used as the signal because it also grows for events that
  // are then dropped, where no answer would ever come. Any client's event raises the length, so
  // emits are made one at a time.
  const before = running().server.ctx.clientEvents.length;
  heard.socket.emit(event, payload);
  await until(() => running().server.ctx.clientEvents.length > before);
}

/**
 * A valid text from minjun by default. Tests override single fields, so a refusal can be traced to
 * the one field that differs.
 */
const textMessage = (chat: string, fields: Record<string, unknown> = {}) => ({
  by: minjun.id,
  chat,
  type: 0,
  message: '주말 오후 괜찮으세요?',
  readBy: [minjun.id],
  ackId: ACK_ID,
  ...fields,
});

describe('GET /v1/chats/:userId', () => {
  it("lists only the chats the user has not left, 박지호's too", async () => {
    // The ids are sorted before comparison, so the order of the list is not tested here. The
    // expected arrays have to be in sorted id order themselves.
    const ids = async (email: string, id: string) =>
      ((await as(email, 'GET', `/v1/chats/${id}`)).json() as ChatRecord[])
        .map((chat) => chat.id)
        .sort();
    expect(await ids(minjun.email, minjun.id)).toEqual([
      SEED_CHATS.iphone,
      SEED_CHATS.desk,
      SEED_CHATS.anonymous,
      SEED_CHATS.leftByPartner,
      SEED_CHATS.postGone,
    ]);
    // The mirror of the list above: a chat minjun left still shows for jiho, and the one jiho left
    // is missing here while minjun still has it.
    expect(await ids(jiho.email, jiho.id)).toEqual([SEED_CHATS.iphone, SEED_CHATS.leftByMinjun]);
  });

  it('sends an anonymous chat with enciphered, nameless members and its last message', async () => {
    const chats: ChatRecord[] = (await as(minjun.email, 'GET', `/v1/chats/${minjun.id}`)).json();
    const anonymous = chats.find((chat) => chat.id === SEED_CHATS.anonymous)!;
    expect(anonymous.type).toBe(1);
    expect(anonymous.participants.map((entry) => entry.participant.name)).toEqual(['', '']);
    // The ids in the answer are enciphered, yet they must still decipher to the two members, in
    // participant order.
    expect(anonymous.participants.map((entry) => plainId(entry.participant))).toEqual([
      minjun.id,
      sohee.id,
    ]);
    expect(plainId(anonymous.lastMessage!.by)).toBe(sohee.id);
    // Searches the whole serialized chat, so a plain id in a nested field such as the last message
    // or the post would also fail.
    expect(JSON.stringify(anonymous)).not.toContain(sohee.id);
    expect(chats.find((chat) => chat.id === SEED_CHATS.postGone)!.post).toBeNull();
    expect(chats.find((chat) => chat.id === SEED_CHATS.iphone)!.lastMessage).toMatchObject({
      message: IPHONE_CHAT_NEWEST,
      by: { name: '박지호' },
    });
  });
});

describe('POST /v1/chats/exist and /v1/chats', () => {
  // Each request is signed in as minjun, so the row with jiho as requester tests an id that
  // differs from the token. The columns are requester, author, post and expected status.
  it.each([
    ['the same user twice', minjun.id, minjun.id, SEED_CHAT_POSTS.withoutChat, 400],
    ['a first id other than the token', jiho.id, minjun.id, SEED_CHAT_POSTS.withoutChat, 403],
    ['a second id other than the author', minjun.id, sohee.id, SEED_CHAT_POSTS.withoutChat, 400],
    ['an unknown post', minjun.id, jiho.id, '67d1a2b3c4d5e6f7a8b9ffff', 404],
    ['a chat the requester left', minjun.id, jiho.id, SEED_CHAT_POSTS.leftByMinjun, 403],
  ])('refuses %s', async (_case, requester, author, post, status) => {
    // Both endpoints must refuse alike. The path is placed in the compared array so that a failure
    // shows which of the two differed.
    for (const path of ['/v1/chats/exist', '/v1/chats']) {
      const res = await as(minjun.email, 'POST', path, newChatBody(requester, author, post));
      expect([path, res.statusCode]).toEqual([path, status]);
    }
    // The seed holds 6 chats, so a refused request must not have created a seventh.
    expect(db().chats).toHaveLength(6);
  });

  it('refuses a post closed to messages with 409, and an author whose account is gone with 400', async () => {
    const post = db().posts.find((entry) => entry.id === SEED_CHAT_POSTS.withoutChat)!;
    // Edits the stored post in place, so the next request sees it closed.
    post.acceptMessage = false;
    const body = newChatBody(minjun.id, jiho.id, post.id);
    expect((await as(minjun.email, 'POST', '/v1/chats', body)).statusCode).toBe(409);
    // Removes the author while the post remains. The post is still closed at this point, so the
    // 400 below also shows that the missing author is what this endpoint reports, not the 409.
    db().users = db().users.filter((user) => user.id !== jiho.id);
    expect((await as(minjun.email, 'POST', '/v1/chats/exist', body)).statusCode).toBe(400);
  });

  it('refuses bare ids as participants and a field the body does not take', async () => {
    const body = newChatBody(minjun.id, jiho.id, SEED_CHAT_POSTS.withoutChat);
    // One payload has the wrong participant shape and the other adds a field to a valid body, so
    // each isolates one schema rule.
    for (const payload of [
      { ...body, participants: [minjun.id, jiho.id] },
      { ...body, by: minjun.id },
    ]) {
      expect((await as(minjun.email, 'POST', '/v1/chats', payload)).statusCode).toBe(400);
    }
  });

  it('answers null before the chat exists, creates it once for both and then finds it', async () => {
    // Both clients connect before the chat is created. A listener opened afterwards would miss the
    // event.
    const [mine, author] = [await listener(minjun.email), await listener(jiho.email)];
    const body = newChatBody(minjun.id, jiho.id, SEED_CHAT_POSTS.withoutChat);
    const before = await as(minjun.email, 'POST', '/v1/chats/exist', body);
    expect([before.statusCode, before.json()]).toEqual([200, null]);

    const created = await as(minjun.email, 'POST', '/v1/chats', body);
    expect(created.statusCode).toBe(201);
    const chat: ChatRecord = created.json();
    expect(chat).toMatchObject({ type: 0, metadata: { version: 1 }, post: { id: body.post } });
    expect(chat.participants.map((entry) => [entry.participant.id, entry.active])).toEqual([
      [minjun.id, true],
      [jiho.id, true],
    ]);
    await until(() => mine.events.length > 0 && author.events.length > 0);
    // Comparing the full list shows that each side got the creation event and, up to this moment,
    // nothing else.
    for (const heard of [mine, author]) {
      expect(heard.events).toEqual([
        ['event:createChat', expect.objectContaining({ id: chat.id })],
      ]);
    }

    // A repeated create returns the existing chat with 200 instead of 201. The count of 7 below is
    // the 6 seeded chats plus the one made here.
    const again = await as(minjun.email, 'POST', '/v1/chats', body);
    expect([again.statusCode, again.json().id]).toEqual([200, chat.id]);
    expect((await as(minjun.email, 'POST', '/v1/chats/exist', body)).json().id).toBe(chat.id);
    expect(db().chats).toHaveLength(7);
  });

  // The request has no field for anonymity; the type comes from the post. The ids arrive
  // enciphered, hence the comparison through plainId.
  it('makes the chat about an anonymous post anonymous', async () => {
    const body = newChatBody(minjun.id, jiho.id, SEED_CHAT_POSTS.anonymousWithoutChat);
    const chat: ChatRecord = (await as(minjun.email, 'POST', '/v1/chats', body)).json();
    expect(chat.type).toBe(1);
    expect(chat.participants.map((entry) => plainId(entry.participant))).toEqual([
      minjun.id,
      jiho.id,
    ]);
  });
});

describe('PATCH /v1/chats/leave/:chatId', () => {
  it('marks the requester left, tells the partner, and the chat stays out of the list', async () => {
    const partner = await listener(jiho.email);
    const res = await as(minjun.email, 'PATCH', `/v1/chats/leave/${SEED_CHATS.iphone}`);
    expect(res.statusCode).toBe(200);
    const left: ChatRecord = res.json();
    // Leaving clears the requester's active flag and keeps the entry, so both participants remain
    // and the partner stays active.
    expect(left.participants.map((entry) => entry.active)).toEqual([false, true]);
    await until(() => partner.events.length > 0);
    expect(partner.events).toEqual([
      ['event:leaveChat', expect.objectContaining({ id: SEED_CHATS.iphone })],
    ]);
    // The chat still exists with its partner in it, so its absence here comes from the list
    // filtering by the requester's own state.
    const list: ChatRecord[] = (await as(minjun.email, 'GET', `/v1/chats/${minjun.id}`)).json();
    expect(list.map((chat) => chat.id)).not.toContain(SEED_CHATS.iphone);
  });

  // Leaving twice is a 403 and not a silent success, the same answer a stranger gets. An id that
  // matches no chat gives 404.
  it.each([
    ['a third user', sohee.email, SEED_CHATS.iphone, 403],
    ['a user who left already', minjun.email, SEED_CHATS.leftByMinjun, 403],
    ['an unknown chat', minjun.email, '69f1c2d3e4f5a6b7c8d9ffff', 404],
  ])('refuses %s', async (_case, email, chatId, status) => {
    expect((await as(email, 'PATCH', `/v1/chats/leave/${chatId}`)).statusCode).toBe(status);
  });
});

describe('GET /v1/messages', () => {
  const url = (query: string) => `/v1/messages?chat=${SEED_CHATS.iphone}&${query}`;

  it('pages the chat newest first, with its two pictures', async () => {
    const pages: PagedResult<MessageRecord>[] = [];
    for (const page of [1, 2, 3]) {
      const res = await as(minjun.email, 'GET', url(`limit=25&sortBy=createdAt:desc&page=${page}`));
      pages.push(res.json());
    }
    // 60 messages in pages of 25 make 25, 25 and 10, hence 3 pages. The total stays the same on
    // each page.
    expect(
      pages.map(({ results, page, totalPages, totalResults }) => [
        results.length,
        page,
        totalPages,
        totalResults,
      ]),
    ).toEqual([
      [25, 1, 3, 60],
      [25, 2, 3, 60],
      [10, 3, 3, 60],
    ]);
    const all = pages.flatMap((page) => page.results);
    expect(all[0]).toMatchObject({
      message: IPHONE_CHAT_NEWEST,
      by: { id: jiho.id, name: '박지호' },
    });
    const times = all.map((message) => message.createdAt);
    // The timestamps are compared as text, which works when they share one ISO format. The copy is
    // needed because sort reorders its array in place, and times would otherwise be compared with
    // itself.
    expect(times).toEqual([...times].sort().reverse());
    // Newest minus oldest, at positions 0 and 59 of the 60, must span no more than three days in
    // milliseconds.
    expect(Date.parse(times[0]) - Date.parse(times[59])).toBeLessThanOrEqual(3 * 24 * 3600 * 1000);
    // Type 1 marks a picture message, which has a null text and carries its image separately.
    const pictures = all.filter((message) => message.type === 1);
    expect(pictures.map((message) => [message.message, message.images.length])).toEqual([
      [null, 1],
      [null, 1],
    ]);
  });

  // The first two rows are about membership and give 403. The other three are malformed queries
  // and give 400: limit 101 is one above the maximum, ascending order is not offered, and chat is
  // required.
  it.each([
    ['a third user', sohee.email, url('limit=25'), 403],
    ['a user who left', minjun.email, `/v1/messages?chat=${SEED_CHATS.leftByMinjun}`, 403],
    ['a limit above 100', minjun.email, url('limit=101'), 400],
    ['another sort', minjun.email, url('sortBy=createdAt:asc'), 400],
    ['no chat', minjun.email, '/v1/messages?limit=25', 400],
  ])('refuses %s', async (_case, email, path, status) => {
    expect((await as(email, 'GET', path)).statusCode).toBe(status);
  });
});

describe('event:sendMessage', () => {
  it("stores the token's user's text, tells both and raises the partner's banner", async () => {
    // The socket belongs to jiho while the message claims minjun as by and readBy. The stored
    // record must follow the token, so both fields are expected to be jiho's.
    const [sender, partner] = [await listener(jiho.email), await listener(minjun.email)];
    await emitTaken(
      sender,
      'event:sendMessage',
      textMessage(SEED_CHATS.iphone, {
        by: minjun.id,
        readBy: [minjun.id],
        message: '  주말 오후 괜찮으세요?  ',
      }),
    );
    // The partner should hear three events and the sender two, as the banner goes to the partner.
    // Waiting for those numbers lets the exact lists be compared below.
    await until(() => partner.events.length >= 3 && sender.events.length >= 2);
    // New messages are appended, so the last one of the chat is the one just sent. Its text has
    // lost the surrounding spaces.
    const [stored] = messagesOf(SEED_CHATS.iphone).slice(-1);
    expect(stored).toMatchObject({
      by: jiho.id,
      readBy: [jiho.id],
      message: '주말 오후 괜찮으세요?',
    });
    // The partner's count rises from the seeded 2 to 3, and the sender's stays at 0.
    expect(unreadOf(SEED_CHATS.iphone)).toEqual([3, 0]);
    // The chat takes its updatedAt from the message's createdAt, so the two times must be equal
    // and not merely close.
    expect(storedChat(SEED_CHATS.iphone)).toMatchObject({
      updatedAt: stored.createdAt,
      lastMessage: stored,
    });

    // The ackId comes back as a separate argument after the message record, to the partner as well
    // as the sender.
    const received = [
      'event:receiveMessage',
      expect.objectContaining({ id: stored.id, by: expect.objectContaining({ id: jiho.id }) }),
      ACK_ID,
    ];
    const updated = [
      'event:updateChat',
      expect.objectContaining({ id: SEED_CHATS.iphone, updatedAt: stored.createdAt }),
    ];
    expect(sender.events).toEqual([received, updated]);
    // The order is part of the expectation: message, then chat update, then banner.
    expect(partner.events).toEqual([
      received,
      updated,
      [
        'event:inboxNotification',
        {
          title: '박지호',
          message: '주말 오후 괜찮으세요?',
          type: 'inbox',
          data: {
            chat: expect.objectContaining({ id: SEED_CHATS.iphone }),
            post: expect.objectContaining({ id: SEED_CHAT_POSTS.iphone }),
          },
        },
      ],
    ]);
  });

  it('sends an anonymous chat enciphered and nameless, the banner titled 익명, a picture as 사진', async () => {
    const [sender, partner] = [await listener(minjun.email), await listener(sohee.email)];
    // Stored straight into the data with minjun as owner, which skips the upload route. The sender
    // has to own the picture for the message to be accepted.
    const picture = storeUpload(db(), minjun.id, 'image/png', Buffer.from('png'), 1024 * 1024);
    await emitTaken(sender, 'event:sendMessage', {
      ...textMessage(SEED_CHATS.anonymous),
      type: 1,
      message: null,
      images: [{ id: picture.id, sm: 'x', md: 'x' }],
    });
    await until(() => partner.events.length >= 3);
    // The middle event, the chat update, is skipped here; the final check still covers it because
    // it searches all events.
    const [received, , banner] = partner.events as [unknown, unknown, unknown[]][];
    const record = received[1] as MessageRecord;
    expect(record).toMatchObject({ type: 1, message: null, images: [{ id: picture.id }] });
    expect(record.by).toMatchObject({ name: '' });
    expect(plainId(record.by)).toBe(minjun.id);
    expect(banner).toEqual([
      'event:inboxNotification',
      expect.objectContaining({ title: '익명', message: '사진' }),
    ]);
    // Neither the real name nor the plain id may appear in anything the partner heard, banner and
    // nested chat data included.
    expect(JSON.stringify(partner.events)).not.toMatch(/김민준|65b2a1c3d4e5f6a7b8c9d001/);
  });

  // The last two rows carry a marker string instead of a body. The table is built when the file
  // loads, before a server is running, so their uploads can only be stored inside the test.
  it.each([
    ['a third user', sohee.email, textMessage(SEED_CHATS.iphone)],
    ['a participant who left', minjun.email, textMessage(SEED_CHATS.leftByMinjun)],
    ['a chat its partner left', minjun.email, textMessage(SEED_CHATS.leftByPartner)],
    ['a chat whose post is gone', minjun.email, textMessage(SEED_CHATS.postGone)],
    [
      'a spoofed sender',
      sohee.email,
      textMessage(SEED_CHATS.iphone, { by: jiho.id, readBy: [jiho.id] }),
    ],
    [
      'an ackId of 31 digits',
      minjun.email,
      textMessage(SEED_CHATS.iphone, { ackId: ACK_ID.slice(1) }),
    ],
    [
      'an upper-case ackId',
      minjun.email,
      textMessage(SEED_CHATS.iphone, { ackId: ACK_ID.toUpperCase() }),
    ],
    ['301 characters', minjun.email, textMessage(SEED_CHATS.iphone, { message: '가'.repeat(301) })],
    ['a blank text', minjun.email, textMessage(SEED_CHATS.iphone, { message: '   ' })],
    ['an unknown field', minjun.email, textMessage(SEED_CHATS.iphone, { pinned: true })],
    [
      'a picture without an upload',
      minjun.email,
      textMessage(SEED_CHATS.iphone, {
        type: 1,
        message: null,
        images: [{ id: '6a0000000000000000000099' }],
      }),
    ],
    ['a picture another user uploaded', minjun.email, 'jiho-upload'],
    ['two pictures', minjun.email, 'two-uploads'],
  ])('drops %s: no message, no unread count, no event', async (_case, email, payload) => {
    // A third listener is opened even when the sender is minjun, who then has two sockets.
    // Together they show that neither the sender nor either member of the iphone chat hears
    // anything.
    const [sender, minjunHears, jihoHears] = [
      await listener(email),
      await listener(minjun.email),
      await listener(jiho.email),
    ];
    // Stores a new upload on each call, so the two-uploads case sends two distinct pictures, both
    // owned by the sender. Only their number is wrong.
    const pictures = (by: string) => ({
      id: storeUpload(db(), by, 'image/png', Buffer.from('png'), 1024 * 1024).id,
      sm: 'x',
      md: 'x',
    });
    const body =
      payload === 'jiho-upload'
        ? textMessage(SEED_CHATS.iphone, { type: 1, message: null, images: [pictures(jiho.id)] })
        : payload === 'two-uploads'
          ? textMessage(SEED_CHATS.iphone, {
              type: 1,
              message: null,
              images: [pictures(minjun.id), pictures(minjun.id)],
            })
          : payload;
    // Taken after the uploads are stored. It covers messages and chats, so a changed unread count,
    // updatedAt or last message would show as well as an added message.
    const before = JSON.stringify([db().messages, db().chats]);
    await emitTaken(sender, 'event:sendMessage', body);
    // Absence cannot be polled for, so once the server has the event, a 50 ms pause gives a
    // wrongly sent one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(JSON.stringify([db().messages, db().chats])).toBe(before);
    expect([...sender.events, ...minjunHears.events, ...jihoHears.events]).toEqual([]);
  });
});

describe('event:readMessage', () => {
  it("clears the reader's unread count and sends the chat to both", async () => {
    const [reader, partner] = [await listener(minjun.email), await listener(jiho.email)];
    // The payload names jiho as the reader, but the socket is minjun's. The seeded [2, 0] becoming
    // [0, 0] shows that the token's user is the one whose count is cleared.
    await emitTaken(reader, 'event:readMessage', {
      message: { id: 'x', chat: SEED_CHATS.iphone },
      reader: { id: jiho.id },
    });
    expect(unreadOf(SEED_CHATS.iphone)).toEqual([0, 0]);
    await until(() => reader.events.length > 0 && partner.events.length > 0);
    expect(partner.events).toEqual([
      ['event:updateChat', expect.objectContaining({ id: SEED_CHATS.iphone })],
    ]);
  });

  it("drops a stranger's read receipt, whoever it names as the reader", async () => {
    const stranger = await listener(sohee.email);
    await emitTaken(stranger, 'event:readMessage', {
      message: { chat: SEED_CHATS.iphone },
      reader: { id: minjun.id },
    });
    // The seeded counts are unchanged although the payload named a real member, so naming someone
    // else as reader has no effect.
    expect(unreadOf(SEED_CHATS.iphone)).toEqual([2, 0]);
    expect(stranger.events).toEqual([]);
  });
});

describe('attachments are the requester’s own uploads', () => {
  it("refuses a post naming another user's upload with 400, and takes the author's own", async () => {
    // The two posts differ in the image id alone, so 400 against 201 comes down to who uploaded
    // the picture.
    const post = (id: string) => ({
      title: '새 글',
      content: '내용입니다',
      acceptMessage: false,
      images: [{ id, sm: 'x', md: 'x' }],
      appLocation: SEED_CITIES[0].id,
      group: null,
      audio: null,
      poll: null,
    });
    const others = storeUpload(db(), jiho.id, 'image/png', Buffer.from('png'), 1024 * 1024);
    const own = storeUpload(db(), minjun.id, 'image/png', Buffer.from('png'), 1024 * 1024);
    expect((await as(minjun.email, 'POST', '/v1/posts/General', post(others.id))).statusCode).toBe(
      400,
    );
    expect((await as(minjun.email, 'POST', '/v1/posts/General', post(own.id))).statusCode).toBe(
      201,
    );
  });
});

describe('POST /__test__/disconnect', () => {
  it("drops one user's sockets, then all", async () => {
    const [mine, theirs] = [await listener(minjun.email), await listener(jiho.email)];
    // With a userId the route drops that user's sockets; an empty body drops all of them.
    const drop = (payload: object) =>
      inject({ method: 'POST', url: '/__test__/disconnect', payload });
    expect((await drop({ userId: minjun.id })).statusCode).toBe(200);
    // The client learns of the drop a little later than the HTTP answer, so its state is polled.
    // Checking the other socket after this wait makes it meaningful that it is still connected.
    await until(() => !mine.socket.connected);
    expect(theirs.socket.connected).toBe(true);
    await drop({});
    await until(() => !theirs.socket.connected);
  });
});
