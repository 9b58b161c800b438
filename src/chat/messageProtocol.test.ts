/*
 * Follows a message from the sender's pending copy, through the emitted payload, to the server's
 * copy that replaces it. The thread through all of it is `ackId`: the same value goes into the
 * pending copy and the payload, and is put back into the received record so that the reducer can
 * find what to replace. The earlier cases check each builder alone, and the last one runs two
 * overlapping sends through the messages reducer.
 */
import type { MessageRecord, UserRecord } from '../api/records';
import { getMessagesByChatIdReducer, messagesInitialState } from '../state/slices/chats';
import type { AppAction } from '../state/types';
import {
  imageMessagePayload,
  newAckId,
  pendingImageMessage,
  pendingTextMessage,
  readMessagePayload,
  receivedMessage,
  textMessagePayload,
} from './messageProtocol';
import { appendMessage } from './messages';

const me: UserRecord = {
  id: '65b2a1c3d4e5f6a7b8c9d001',
  name: '김민준',
  email: 'minjun@nuvra.test',
};
const CHAT = '69f1c2d3e4f5a6b7c8d90001';
const OTHER_CHAT = '69f1c2d3e4f5a6b7c8d90002';
/**
 * A fixed clock passed to the builders, whose default of the current time would make `createdAt`
 * unpredictable.
 */
const NOW = new Date('2026-12-30T12:00:00.000Z');
const ACK = '0123456789abcdef0123456789abcdef';
/**
 * Shared by the pending copy and the payload of each case, as the two must carry the same `ackId`.
 */
const outgoing = { ackId: ACK, chatId: CHAT, me };
const uploaded = { id: '6a0000000000000000000001', sm: 's', md: 'm', lg: 'l', xlg: 'x', order: 0 };

it('makes 32 lower-case hexadecimal digits, a new one each call', () => {
  const ids = Array.from({ length: 20 }, newAckId);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
  // A set drops duplicates, so equal sizes mean that all twenty ids differ.
  expect(new Set(ids).size).toBe(ids.length);
});

// `pending` and `payload` are functions, so the builders run inside the test and not while the
// table is built. `copy` and `sent` hold just the fields that vary, or null when the text must not
// be sent.
describe.each([
  {
    name: 'a text, trimmed',
    pending: () => pendingTextMessage(outgoing, '  주말 오후 괜찮으세요? ', NOW),
    payload: () => textMessagePayload(outgoing, '  주말 오후 괜찮으세요? '),
    copy: { type: 0, message: '주말 오후 괜찮으세요?', images: [] },
    sent: { type: 0, message: '주말 오후 괜찮으세요?' },
  },
  {
    name: 'a text of 300 characters',
    // Each 가 counts as one in `length`, so this is exactly the inclusive limit of 300, and the 301
    // case below is the first length refused.
    pending: () => pendingTextMessage(outgoing, '가'.repeat(300), NOW),
    payload: () => textMessagePayload(outgoing, '가'.repeat(300)),
    copy: { type: 0, message: '가'.repeat(300) },
    sent: { type: 0, message: '가'.repeat(300) },
  },
  {
    name: 'a blank text',
    // Trimming leaves an empty string, which is under the minimum of one character.
    pending: () => pendingTextMessage(outgoing, ' \n ', NOW),
    payload: () => textMessagePayload(outgoing, ' \n '),
    copy: null,
    sent: null,
  },
  {
    name: 'a text of 301 characters',
    pending: () => pendingTextMessage(outgoing, '가'.repeat(301), NOW),
    payload: () => textMessagePayload(outgoing, '가'.repeat(301)),
    copy: null,
    sent: null,
  },
  {
    name: 'a photo',
    // The pending copy shows the local file while the payload carries the uploaded record, since
    // the local path means nothing on another device.
    pending: () => pendingImageMessage(outgoing, 'file:///photo.jpg', NOW),
    payload: () => imageMessagePayload(outgoing, uploaded),
    copy: {
      type: 1,
      message: null,
      images: [expect.objectContaining({ md: 'file:///photo.jpg' })],
    },
    sent: { type: 1, message: null, images: [uploaded] },
  },
])('$name', ({ pending, payload, copy, sent }) => {
  it('makes the pending copy and the emitted payload, or neither', () => {
    // A null `copy` makes the whole expectation null. Otherwise its fields are spread last, so the
    // empty `images` stands for texts and is replaced for the photo.
    expect(pending()).toEqual(
      copy && {
        id: ACK,
        ackId: ACK,
        chat: CHAT,
        by: me,
        readBy: [me.id],
        loading: true,
        createdAt: NOW.toISOString(),
        images: [],
        ...copy,
      },
    );
    // The payload names the sender by id, whereas the pending copy holds the whole user for
    // display.
    expect(payload()).toEqual(
      sent && { by: me.id, chat: CHAT, readBy: [me.id], ackId: ACK, ...sent },
    );
  });
});

/**
 * Its default `ackId` differs from `ACK`, so a result shows whether the server's value was kept or
 * replaced.
 */
const serverCopy = (fields: Partial<MessageRecord>): MessageRecord => ({
  id: '6af1d2e3f4a5b6c7d8e90999',
  chat: CHAT,
  by: { id: me.id, name: me.name },
  type: 0,
  message: '안녕하세요',
  images: [],
  readBy: [me.id],
  ackId: 'ffffffffffffffffffffffffffffffff',
  createdAt: '2026-12-30T12:00:01.000Z',
  ...fields,
});

it.each([
  [
    'of the open chat takes the sender’s ackId',
    serverCopy({}),
    ACK,
    CHAT,
    { ...serverCopy({}), ackId: ACK },
  ],
  ['of another chat is dropped', serverCopy({ chat: OTHER_CHAT }), ACK, CHAT, null],
  [
    'without a second argument carries no ackId',
    serverCopy({}),
    undefined,
    CHAT,
    (() => {
      // Removes the record's own `ackId`: without the sender's value the result must carry none,
      // or it could be matched by the wrong one.
      const { ackId: _ackId, ...rest } = serverCopy({});
      return rest;
    })(),
  ],
])('a received message %s', (_case, record, ackId, openChat, expected) => {
  expect(receivedMessage(record, ackId, openChat)).toEqual(expected);
});

it('answers a message with the message and the whole signed-in user', () => {
  const message = serverCopy({ ackId: ACK });
  expect(readMessagePayload(message, me)).toEqual({ message, reader: me });
});

it('two texts sent quickly: each server copy replaces exactly its own pending copy', () => {
  const reduce = (actions: AppAction[]) =>
    actions.reduce(getMessagesByChatIdReducer, messagesInitialState);
  // Each send gets its own `ackId`; sharing one would leave the two pending copies
  // indistinguishable.
  const first = { ...outgoing, ackId: newAckId() };
  const second = { ...outgoing, ackId: newAckId() };
  // The builder returns null for text that cannot be sent; these fixed short texts always pass,
  // hence the assertion.
  const pendingFirst = pendingTextMessage(first, '첫째', NOW)!;
  const pendingSecond = pendingTextMessage(second, '둘째', new Date(NOW.getTime() + 10))!;
  // The record's own `ackId` matches neither pending copy, so a replacement can come only from the
  // value handed to `receivedMessage`.
  const copyOf = (id: string, text: string, at: string) =>
    serverCopy({ id, message: text, createdAt: at, ackId: 'sent-by-the-server' });

  // The second text's copy arrives first.
  const afterOne = reduce([
    appendMessage(pendingFirst),
    appendMessage(pendingSecond),
    appendMessage(
      receivedMessage(copyOf('6a01', '둘째', '2026-12-30T12:00:02.000Z'), second.ackId, CHAT)!,
    ),
  ]);
  // The first text is still pending, and its id is its `ackId`. The second now has the server's
  // id, and its missing `loading` reads as false.
  expect(afterOne.data.map((m) => [m.id, m.loading ?? false])).toEqual([
    [first.ackId, true],
    ['6a01', false],
  ]);
  // Every `reduce` starts from the initial state, so the earlier steps are repeated before the
  // first text's copy arrives.
  const afterBoth = reduce([
    ...[pendingFirst, pendingSecond].map(appendMessage),
    appendMessage(
      receivedMessage(copyOf('6a01', '둘째', '2026-12-30T12:00:02.000Z'), second.ackId, CHAT)!,
    ),
    appendMessage(
      receivedMessage(copyOf('6a00', '첫째', '2026-12-30T12:00:01.000Z'), first.ackId, CHAT)!,
    ),
  ]);
  // Two entries, not four, show that both pending copies are gone, and the texts stand in sending
  // order although their copies arrived reversed.
  expect(afterBoth.data.map((m) => [m.id, m.message, m.loading ?? false])).toEqual([
    ['6a00', '첫째', false],
    ['6a01', '둘째', false],
  ]);
});
