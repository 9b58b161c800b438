/*
 * Checks the texts, unread values and times that chatCardRules derives for an inbox row. Chats are
 * built by chatOf from short participant tuples, using one fixture user as the viewer and another
 * as the partner. Named chats hold plain ids and anonymous ones enciphered ids, so the anonymous
 * cases need the pass phrase that is set before each test. Most cases are table rows that pair a
 * chat with its expected result.
 */
import type { ChatRecord, MessageRecord, UserRecord } from '../api/records';
import { config } from '../config';
import { generateAnonName } from '../lib/anonName';
import fixtures from '../lib/crypto/anonIdFixtures.json';
import { post } from '../state/slices/__fixtures__/posts';
import {
  ENDED_LINE,
  isHighlighted,
  lastActivityAt,
  partnerLabel,
  partnerOf,
  secondLine,
  unreadValue,
} from './chatCardRules';

/**
 * Each fixture pairs a user's plain id with its enciphered form. The viewer is known by the plain
 * one, so finding the viewer in an anonymous chat requires deciphering.
 */
const [mine, theirs] = fixtures.enciphered;
const ME: UserRecord = { id: mine.plain, name: '김민준' };
const POST = post('6650a1b2c3d4e5f601234567', { title: '원목 책상 무료 나눔' });

beforeEach(() => {
  jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
});

/**
 * Written by the partner; type 0 carries text, while type 1 stands for a picture and is used with
 * null text.
 */
const message = (type: 0 | 1, text: string | null): MessageRecord => ({
  id: 'm1',
  chat: 'c1',
  by: theirs.plain,
  type,
  message: text,
  images: [],
  readBy: [],
  createdAt: '2026-12-30T10:00:00.000Z',
});

/**
 * Each tuple in `people` is id, name and unread count, and all participants start active. The
 * remaining overrides are spread last, so an explicit null for post or lastMessage replaces the
 * default.
 */
function chatOf(
  overrides: Partial<ChatRecord> & { people?: [string, string, number][] },
): ChatRecord {
  const { people = [], ...rest } = overrides;
  return {
    id: 'c1',
    type: 0,
    post: POST,
    participants: people.map(([id, name, unread]) => ({
      participant: { id, name },
      active: true,
      unread,
    })),
    lastMessage: message(0, '네 아직 판매중입니다.'),
    createdAt: '2026-12-29T08:00:00.000Z',
    updatedAt: '2026-12-30T10:00:00.000Z',
    metadata: { version: 1 },
    ...rest,
  };
}

describe('the partner', () => {
  // Both participant orders are built so that a rule picking the partner by position would fail
  // one of them.
  const named = (order: 'mine first' | 'theirs first') =>
    chatOf({
      people:
        order === 'mine first'
          ? [
              [ME.id, '김민준', 0],
              [theirs.plain, '박지호', 2],
            ]
          : [
              [theirs.plain, '박지호', 2],
              [ME.id, '김민준', 0],
            ],
    });
  // Both entries carry the same name, so the label cannot come from the participant's name alone;
  // `version` decides whether a pseudonym is generated.
  const anonymous = (order: 'mine first' | 'theirs first', version = 1) =>
    chatOf({
      type: 1,
      metadata: { version },
      people:
        order === 'mine first'
          ? [
              [mine.cipherText, '익명', 0],
              [theirs.cipherText, '익명', 0],
            ]
          : [
              [theirs.cipherText, '익명', 0],
              [mine.cipherText, '익명', 0],
            ],
    });
  // The pass phrase is set for each test only.
  const PSEUDONYM = 'the partner pseudonym';
  // Evaluated inside the test. The table below is built while tests are being collected, before
  // beforeEach has run, so its rows hold the PSEUDONYM marker, which the test body swaps for the
  // real value.
  const pseudonym = () => generateAnonName(theirs.cipherText, POST.id, true);

  it.each([
    ['named, mine first', named('mine first'), '박지호', theirs.plain],
    ['named, theirs first', named('theirs first'), '박지호', theirs.plain],
    ['anonymous, mine first', anonymous('mine first'), PSEUDONYM, theirs.cipherText],
    ['anonymous, theirs first', anonymous('theirs first'), PSEUDONYM, theirs.cipherText],
    ['anonymous below version 1', anonymous('theirs first', 0), '익명', theirs.cipherText],
    [
      'anonymous with nobody else',
      chatOf({ type: 1, people: [[mine.cipherText, '익명', 0]] }),
      '탈퇴한 회원',
      undefined,
    ],
  ])('%s', (_case, chat, label, partnerId) => {
    // The id check beside the label shows that the partner of an anonymous chat is returned with
    // the id still enciphered, though deciphering was needed to tell the two apart.
    expect(partnerLabel(chat, ME)).toBe(label === PSEUDONYM ? pseudonym() : label);
    expect(partnerOf(chat, ME)?.id).toBe(partnerId);
  });

  it("the pseudonym is the partner's, never the viewer's own", () => {
    // The generic name followed by six characters, each a digit or a capital letter.
    expect(pseudonym()).toMatch(/^익명[0-9A-Z]{6}$/);
    expect(pseudonym()).not.toBe(generateAnonName(mine.cipherText, POST.id, true));
  });
});

describe('the second line', () => {
  const two: [string, string, number][] = [
    [ME.id, '김민준', 0],
    [theirs.plain, '박지호', 1],
  ];
  const partnerLeft = chatOf({ people: two });
  // Leaves one active participant of two. The chat still has its post and last message, so the
  // ended line can come from the participant count alone.
  partnerLeft.participants[1].active = false;
  // The first two rows also have a text message, which proves that an ended chat takes precedence
  // over its last message.
  it.each([
    ['the post was deleted', chatOf({ people: two, post: null }), ENDED_LINE],
    ['only one participant is active', partnerLeft, ENDED_LINE],
    ['no message yet', chatOf({ people: two, lastMessage: null }), '대화가 시작됩니다'],
    ['a picture', chatOf({ people: two, lastMessage: message(1, null) }), '사진'],
    ['a text', chatOf({ people: two }), '네 아직 판매중입니다.'],
  ])('%s', (_case, chat, line) => {
    expect(secondLine(chat)).toBe(line);
  });
});

describe('the unread badge and the time', () => {
  // The first row has 3 unread but no message, so it expects "New" and not 3. The viewer's entry
  // comes first in some rows and second in others, and the partner's count of 5 must not be taken
  // for the viewer's.
  it.each([
    ['no message yet', chatOf({ lastMessage: null, people: [[ME.id, '', 3]] }), 'New', true],
    [
      'three unread',
      chatOf({
        people: [
          [theirs.plain, '', 0],
          [ME.id, '', 3],
        ],
      }),
      3,
      true,
    ],
    [
      'none unread',
      chatOf({
        people: [
          [ME.id, '', 0],
          [theirs.plain, '', 5],
        ],
      }),
      0,
      false,
    ],
    ['no own entry', chatOf({ people: [[theirs.plain, '', 5]] }), undefined, false],
    [
      'anonymous, own entry found deciphered',
      chatOf({
        type: 1,
        people: [
          [theirs.cipherText, '', 0],
          [mine.cipherText, '', 4],
        ],
      }),
      4,
      true,
    ],
  ])('%s', (_case, chat, value, bold) => {
    expect(unreadValue(chat, ME)).toBe(value);
    expect(isHighlighted(unreadValue(chat, ME))).toBe(bold);
  });

  // The fixture's updatedAt equals the message time, but the second row expects createdAt, so
  // updatedAt is not the fallback.
  it.each([
    ['the last message', chatOf({}), '2026-12-30T10:00:00.000Z'],
    ['the chat while no message', chatOf({ lastMessage: null }), '2026-12-29T08:00:00.000Z'],
  ])('comes from %s', (_case, chat, time) => {
    expect(lastActivityAt(chat)).toBe(time);
  });
});
