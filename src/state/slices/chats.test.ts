/*
 * Drives the message list and inbox reducers through the root reducer and checks the state they
 * leave. Small builders make records and actions, `run` folds the actions over a frozen state, and
 * the assertions read one slice of the result. Many cases hand the state from one run to the next
 * as its start, so they show what a later action does to data already held. The unread cases also
 * swap the pass phrase setting around each test, because ids in anonymous chats have to be
 * deciphered before they can be compared.
 */
import type { ChatRecord, MessageRecord } from '../../api/records';
import { config } from '../../config';
import fixtures from '../../lib/crypto/anonIdFixtures.json';
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';

/**
 * No reducer handles this type, so the root reducer answers with the starting state of each slice.
 * The reset cases compare against it.
 */
const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * Applies the actions from left to right and freezes each state in between, so a reducer that
 * wrote into its input would fail here instead of passing unnoticed. Passing `from` continues an
 * earlier run without altering it.
 */
function run(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

/**
 * The two-digit padding makes text order equal time order, which the inbox sort relies on: at(9)
 * gives "10:00:09" and sorts before at(10). Meant for 0 to 59.
 */
const at = (second: number) => `2024-05-01T10:00:${String(second).padStart(2, '0')}.000Z`;
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

/**
 * Each message gets an `ackId` derived from its own id, so two built messages match by `ackId`
 * only when a case sets that on purpose. `fields` is spread last and therefore overrides any
 * default.
 */
function message(
  id: string,
  createdAt: string,
  fields: Partial<MessageRecord> = {},
): MessageRecord {
  return {
    id,
    chat: 'chat1',
    by: 'u1',
    type: 0,
    message: `text ${id}`,
    images: [],
    readBy: [],
    ackId: `ack-${id}`,
    createdAt,
    ...fields,
  };
}

/** The sender's pending copy: `id` and `ackId` are the same client-chosen text. */
const pending = (ackId: string, createdAt: string) =>
  message(ackId, createdAt, { ackId, loading: true });

const append = (added: MessageRecord): AppAction => ({
  type: T.APPEND_MESSAGE,
  payload: { message: added },
});
/**
 * The same payload shape serves the first page and older pages; `type` decides which case handles
 * it.
 */
const page = (type: string, data: MessageRecord[], pageNumber = 1): AppAction => ({
  type,
  payload: { data, page: pageNumber, totalPages: 4 },
});

describe('getMessagesByChatIdReducer', () => {
  const messagesOf = (state: RootState) => state.getMessagesByChatIdReducer.data;

  // The pending copy and the server's copy have different ids, a1 and m2, so only the shared
  // `ackId` links them. The pending one sat at second 5 and its replacement sorts by its own time,
  // second 4.
  it("the server's copy of a sent message replaces the pending copy", () => {
    const sent = run([append(message('m1', at(1))), append(pending('a1', at(5)))]);
    const echoed = run([append(message('m2', at(4), { ackId: 'a1' }))], sent);
    expect(messagesOf(echoed)).toEqual([
      message('m1', at(1)),
      message('m2', at(4), { ackId: 'a1' }),
    ]);
  });

  // The first server copy removes the pending one, then the second removes the first, again by
  // `ackId`. Matching by `id` alone would keep the older record and lose the `readBy` entry u2.
  it("the server's copy arriving twice is held once, the second copy in place of the first", () => {
    const first = message('m2', at(4), { ackId: 'a1', readBy: [] });
    const second = message('m2', at(4), { ackId: 'a1', readBy: ['u2'] });
    expect(messagesOf(run([append(pending('a1', at(5))), append(first), append(second)]))).toEqual([
      second,
    ]);
  });

  // With `ackId` y nothing is removed first, so the merge by `id` finds m1 already held and
  // discards the arriving text.
  it('a message whose id is held, with no held message of its ackId, leaves the list as it was', () => {
    const held = run([append(message('m1', at(1), { ackId: 'x' }))]);
    const next = run([append(message('m1', at(1), { ackId: 'y', message: 'changed' }))], held);
    expect(messagesOf(next)).toEqual(messagesOf(held));
  });

  // The pages arrive newest first, yet the list is kept oldest first. Page 2 overlaps the held
  // list in m2, whose held text must survive, so only m1 is added.
  it('a page adds only the messages not held, oldest first, the held copies winning', () => {
    const held = run([
      page(T.GET_ALL_MESSAGES_BY_CHAT_ID_SUCCESS, [message('m3', at(3)), message('m2', at(2))]),
    ]);
    const next = run(
      [
        { type: T.GET_MORE_MESSAGES_BY_CHAT_ID_LOADING },
        page(
          T.GET_MORE_MESSAGES_BY_CHAT_ID_SUCCESS,
          [message('m2', at(2), { message: 'server' }), message('m1', at(1))],
          2,
        ),
      ],
      held,
    );
    expect(ids(messagesOf(next))).toEqual(['m1', 'm2', 'm3']);
    expect(messagesOf(next)[1].message).toBe('text m2');
    expect(next.getMessagesByChatIdReducer).toMatchObject({
      loadingMore: false,
      page: 2,
      totalPages: 4,
      error: null,
    });
  });

  // Only a1 has its server copy on the page. The pending a2 is still unanswered and must stay,
  // last by its time: m1 at 1, m2 at 4, a2 at 9. The held page number 3 gives way to the 1 in the
  // payload.
  it('a page that holds the server copy of a pending message drops the pending copy', () => {
    const sent = run([
      append(message('m1', at(1))),
      append(pending('a1', at(9))),
      append(pending('a2', at(9))),
    ]);
    // The silent reload of page 1 after a return to the foreground, with page back to 1.
    const reloaded = run(
      [
        page(T.GET_ALL_MESSAGES_BY_CHAT_ID_SUCCESS, [
          message('m2', at(4), { ackId: 'a1' }),
          message('m1', at(1)),
        ]),
      ],
      { ...sent, getMessagesByChatIdReducer: { ...sent.getMessagesByChatIdReducer, page: 3 } },
    );
    expect(ids(messagesOf(reloaded))).toEqual(['m1', 'm2', 'a2']);
    expect(reloaded.getMessagesByChatIdReducer.page).toBe(1);
  });

  // Both kinds of page share one `error` field, while the failure of an older page ends
  // `loadingMore`.
  it('a failed older page sets the error like a failed first page, and the reset clears all', () => {
    const failed = run([
      { type: T.GET_MORE_MESSAGES_BY_CHAT_ID_LOADING },
      {
        type: T.GET_MORE_MESSAGES_BY_CHAT_ID_FAILURE,
        payload: { error: { message: 'Network Error' } },
      },
    ]);
    expect(failed.getMessagesByChatIdReducer).toMatchObject({
      loadingMore: false,
      error: { message: 'Network Error' },
    });
    expect(run([{ type: T.MESSAGES_RESET }], failed).getMessagesByChatIdReducer).toEqual(
      initial.getMessagesByChatIdReducer,
    );
  });
});

/**
 * Type 0 is a chat with plain participant ids; cases that need enciphered ids pass type 1.
 */
function chat(id: string, updatedAt: string, fields: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id,
    type: 0,
    participants: [],
    createdAt: at(0),
    updatedAt,
    metadata: { version: 1 },
    ...fields,
  };
}

const participant = (id: string, unread: number) => ({
  participant: { id, name: `name ${id}` },
  active: true,
  unread,
});

describe('getChatsByUserIdReducer', () => {
  const chatsOf = (state: RootState) => state.getChatsByUserIdReducer.data;
  // The input order matters here: c2a comes before c2b with the same time, which the ordering case
  // below depends on.
  const loaded = run([
    { type: T.GET_CHATS_LOADING },
    {
      type: T.GET_CHATS_SUCCESS,
      payload: {
        data: [chat('c1', at(1)), chat('c3', at(3)), chat('c2a', at(2)), chat('c2b', at(2))],
      },
    },
  ]);

  // Ascending gives c1, c2a, c2b, c3, and reversing puts c2b ahead of c2a. The update names a chat
  // that is not held, so it adds nothing but still sorts again, now from c2b before c2a, and the
  // pair swaps back.
  it('keeps the inbox newest first; chats with equal times swap places on each re-ordering', () => {
    expect(ids(chatsOf(loaded))).toEqual(['c3', 'c2b', 'c2a', 'c1']);
    const reordered = run([{ type: T.UPDATE_CHAT, update: chat('zz', at(9)) }], loaded);
    expect(ids(chatsOf(reordered))).toEqual(['c3', 'c2a', 'c2b', 'c1']);
  });

  // The second append carries a later time and another type for c1, and neither may reach the held
  // record. The first also shows that an append ends the `loading` state.
  it('APPEND_CHAT adds a new chat in order, and keeps a held chat as it was', () => {
    const appended = run(
      [{ type: T.GET_CHATS_LOADING }, { type: T.APPEND_CHAT, add: chat('c4', at(4)) }],
      loaded,
    );
    expect(ids(chatsOf(appended))).toEqual(['c4', 'c3', 'c2a', 'c2b', 'c1']);
    expect(appended.getChatsByUserIdReducer.loading).toBe(false);
    const again = run([{ type: T.APPEND_CHAT, add: chat('c1', at(8), { type: 1 }) }], loaded);
    expect(chatsOf(again).find((held) => held.id === 'c1')).toEqual(chat('c1', at(1)));
  });

  // The identity check proves the record is stored itself, not merged field by field with the old
  // one. Its new time, second 5, moves it to the front.
  it('UPDATE_CHAT replaces the held chat by the record as received', () => {
    const updated = chat('c1', at(5), { participants: [participant('u1', 2)] });
    const next = run([{ type: T.UPDATE_CHAT, update: updated }], loaded);
    expect(chatsOf(next)[0]).toBe(updated);
    expect(chatsOf(next)).toHaveLength(4);
  });

  // Removal does not sort again, so c2b keeps its place. For an unknown id the very same array
  // comes back, which the identity check confirms.
  it('LEAVE_CHAT_SUCCESS removes the left chat; a chat not held leaves every chat in place', () => {
    const left = run(
      [
        { type: T.LEAVE_CHAT_LOADING },
        { type: T.LEAVE_CHAT_SUCCESS, payload: { data: chat('c2a', at(2)) } },
      ],
      loaded,
    );
    expect(ids(chatsOf(left))).toEqual(['c3', 'c2b', 'c1']);
    expect(left.getChatsByUserIdReducer.leaveChatLoading).toBe(false);
    const notHeld = run(
      [{ type: T.LEAVE_CHAT_SUCCESS, payload: { data: chat('zz', at(2)) } }],
      loaded,
    );
    expect(chatsOf(notHeld)).toBe(chatsOf(loaded));
  });

  // CHAT_EXISTS stores the payload's data without converting it. A failure after a success must
  // also clear `created`, or the earlier chat would stand beside the new error.
  it('runs the find-or-create cycle of the message buttons', () => {
    const error = {
      message: 'Request failed',
      response: { status: 403, data: { code: 403, message: 'left' } },
    };
    const found = run([
      { type: T.CREATE_CHAT_LOADING },
      { type: T.CHAT_EXISTS, payload: { data: '' } },
    ]);
    expect(found.getChatsByUserIdReducer).toMatchObject({
      loadingCreated: false,
      created: '',
      createdError: null,
    });
    const failed = run([
      { type: T.CREATE_CHAT_SUCCESS, payload: { data: chat('c9', at(9)) } },
      { type: T.CREATE_CHAT_FAILURE, payload: { error } },
    ]);
    expect(failed.getChatsByUserIdReducer).toMatchObject({ created: null, createdError: error });
    expect(run([{ type: T.CREATE_CHAT_RESET }], failed).getChatsByUserIdReducer).toEqual(
      initial.getChatsByUserIdReducer,
    );
  });
});

describe('GET_UNREAD_CHAT_COUNT', () => {
  // The gap skips the third enciphered fixture, so these names depend on the order of entries in
  // the JSON file.
  const [readerText, otherText, , otherPhraseText] = fixtures.enciphered;
  const [damagedText] = fixtures.damaged;
  const { readerId, otherId } = fixtures;
  // The chats must be loaded before the recount, because the recount reads the held list and its
  // payload brings only the reader's id.
  const unreadAfter = (chats: ChatRecord[]) =>
    run([
      { type: T.GET_CHATS_SUCCESS, payload: { data: chats } },
      { type: T.GET_UNREAD_CHAT_COUNT, payload: { readerId } },
    ]).getChatsByUserIdReducer.unread;

  let setting: jest.ReplaceProperty<string | undefined>;
  // Set anew for each test and restored afterwards, since `config` is a shared object and one case
  // below changes the value again.
  beforeEach(() => {
    setting = jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
  });
  afterEach(() => setting.restore());

  // Each row gives a title, the chats and the expected count. In the last row the reader's entries
  // are 1 and 2 in the plain chat and 4 in the anonymous one, making 7; the 8 belongs to someone
  // else.
  it.each<[string, ChatRecord[], number]>([
    ['no chats', [], 0],
    [
      'a named chat counts the entry with the plain id',
      [chat('c1', at(1), { participants: [participant(readerId, 3), participant(otherId, 5)] })],
      3,
    ],
    [
      'an anonymous chat counts the entry whose deciphered id is the reader',
      [
        chat('c1', at(1), {
          type: 1,
          participants: [
            participant(otherText.cipherText, 5),
            participant(readerText.cipherText, 2),
          ],
        }),
      ],
      2,
    ],
    [
      'an anonymous chat deciphers every id, a plain one too',
      [chat('c1', at(1), { type: 1, participants: [participant(readerId, 4)] })],
      0,
    ],
    [
      'an id enciphered under another pass phrase is not the reader',
      [chat('c1', at(1), { type: 1, participants: [participant(otherPhraseText.cipherText, 4)] })],
      0,
    ],
    [
      'a damaged id is not the reader',
      [chat('c1', at(1), { type: 1, participants: [participant(damagedText.cipherText, 4)] })],
      0,
    ],
    [
      'counts add up over all chats and entries',
      [
        chat('c1', at(1), { participants: [participant(readerId, 1), participant(readerId, 2)] }),
        chat('c2', at(2), {
          type: 1,
          participants: [
            participant(readerText.cipherText, 4),
            participant(otherText.cipherText, 8),
          ],
        }),
      ],
      7,
    ],
  ])('%s', (_case, chats, expected) => {
    expect(unreadAfter(chats)).toBe(expected);
  });

  // The anonymous entry of 4 drops out without an exception, and the plain entry of 1 is still
  // counted.
  it('without the pass phrase setting no anonymous entry counts, plain ones still do', () => {
    setting.replaceValue(undefined);
    expect(
      unreadAfter([
        chat('c1', at(1), { type: 1, participants: [participant(readerText.cipherText, 4)] }),
        chat('c2', at(2), { participants: [participant(readerId, 1)] }),
      ]),
    ).toBe(1);
  });
});
