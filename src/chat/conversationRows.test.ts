/*
 * Checks what the conversation screen derives from held records: row grouping, day labels, whether
 * the chat still runs, its title and its fixed texts. A few shared people and two small builders
 * supply the records, and each table overrides just the fields its cases turn on. The day label
 * cases depend on the time zone of the test run, so they fail under another one.
 */
import type { ChatRecord, MessageRecord, UserRecord } from '../api/records';
import { generateAnonName } from '../lib/anonName';
import {
  conversationRows,
  conversationTitle,
  dayLabel,
  endLineText,
  firstMessageChips,
  inputPlaceholder,
  isChatActive,
} from './conversationRows';

const ME = { id: '64b000000000000000000001', name: '김민준' };
const PARTNER = { id: '64b000000000000000000002', name: '박지호' };
const POST_ID = '67d1a2b3c4d5e6f7a8b90003';

/**
 * The id doubles as the text, and the sender is a whole user record rather than a bare id string.
 */
const message = (id: string, by: UserRecord, createdAt: string): MessageRecord => ({
  id,
  chat: 'c1',
  by,
  type: 0,
  message: id,
  images: [],
  readBy: [],
  createdAt,
});

/**
 * The default is a running, named chat with its post and two active people. Overrides are spread
 * last and replace a top-level field whole, so a given `participants` or `metadata` is not merged
 * with the default.
 */
function chatOf(fields: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id: 'c1',
    type: 0,
    post: { id: POST_ID } as ChatRecord['post'],
    participants: [
      { participant: ME, active: true, unread: 0 },
      { participant: PARTNER, active: true, unread: 0 },
    ],
    createdAt: '2026-12-20T10:00:00.000Z',
    updatedAt: '2026-12-20T10:00:00.000Z',
    metadata: { version: 0 },
    ...fields,
  };
}

describe('conversationRows', () => {
  // Takes a single digit: 0 to 9 fill the second place of the minutes, while 10 would give the
  // malformed "10:010".
  const at = (minute: number) => `2026-12-20T10:0${minute}:00.000Z`;

  it.each([
    {
      name: 'three own in a row: only the newest shows its time',
      senders: [ME, ME, ME],
      more: [false, true, true],
    },
    {
      name: 'a partner row between restores the time of the own row before it',
      senders: [ME, PARTNER, ME],
      more: [false, false, false],
    },
    {
      name: 'two of the partner, then one own',
      senders: [PARTNER, PARTNER, ME],
      more: [false, false, true],
    },
  ])('$name', ({ senders, more }) => {
    // Oldest first, as the slice holds them; rows come newest first.
    const held = senders.map((by, index) => message(`m${index}`, by, at(index)));
    // Chat type 0 is the named kind here; the title cases use type 1 for the anonymous one.
    const rows = conversationRows(held, 0, ME);
    expect(rows.map((row) => row.message.id)).toEqual(['m2', 'm1', 'm0']);
    expect(rows.map((row) => row.message.more)).toEqual(more);
    // The senders are listed oldest first, so they are reversed to match the rows; copying first
    // keeps `reverse` from changing the table's own array. For PARTNER, PARTNER, ME the rows are
    // ME, PARTNER, PARTNER, giving own as true, false, false and `more` as false, false, true.
    expect(rows.map((row) => row.own)).toEqual([...senders].reverse().map((by) => by === ME));
    expect(rows.map((row) => row.lastMessage)).toEqual([true, false, false]);
    expect(rows.map((row) => row.prevMessage?.id)).toEqual(['m1', 'm0', undefined]);
  });

  // A lone message is returned as it is held, without a copy, so `more` must be missing rather
  // than false.
  it('sets no flag on a single message', () => {
    expect(conversationRows([message('m0', ME, at(0))], 0, ME)[0]?.message).not.toHaveProperty(
      'more',
    );
  });
});

// 09:00Z on the 20th is 01:00 local, and 07:00Z is 23:00 on the 19th, so a label appears although
// the UTC date is the same. 03:00Z on the 21st is still 19:00 on the 20th, so none appears.
describe('dayLabel', () => {
  // The tests run in Vancouver (UTC-8): the label follows the local date, not the UTC one.
  it.each([
    ['2026-12-20T09:00:00.000Z', undefined, null],
    ['2026-12-21T03:00:00.000Z', '2026-12-20T09:00:00.000Z', null],
    ['2026-12-20T09:00:00.000Z', '2026-12-20T07:00:00.000Z', '일요일, 2026년 12월 20일'],
    ['2027-01-04T12:00:00.000Z', '2026-12-31T20:00:00.000Z', '월요일, 2027년 1월 4일'],
  ])('%s after %s: %s', (createdAt, previous, expected) => {
    // A missing older message is passed as undefined itself. An object with an undefined
    // `createdAt` would be read by dayjs as the current time.
    expect(
      dayLabel({ createdAt }, previous === undefined ? undefined : { createdAt: previous }),
    ).toBe(expected);
  });
});

describe('isChatActive', () => {
  const left = [
    { participant: ME, active: true, unread: 0 },
    { participant: PARTNER, active: false, unread: 0 },
  ];
  // A deleted account keeps an active entry, so the `active` flag alone would count two people;
  // the id is what brings the count to one.
  const deleted = [
    { participant: ME, active: true, unread: 0 },
    { participant: { id: 'DELETED', name: '' }, active: true, unread: 0 },
  ];
  it.each([
    ['no held chat', undefined, true],
    ['both in, with its post', chatOf(), true],
    ['no post', chatOf({ post: null }), false],
    ['the partner left', chatOf({ participants: left }), false],
    ['the partner deleted the account', chatOf({ participants: deleted }), false],
  ])('%s', (_name, chat, expected) => {
    expect(isChatActive(chat)).toBe(expected);
  });
});

describe('conversationTitle', () => {
  // The partner's id under the user's own name. The title then comes from the participants, where
  // removing the user by id leaves 박지호.
  const ownName = { id: PARTNER.id, name: ME.name };
  it.each([
    ['anonymous, version 0', chatOf({ type: 1 }), PARTNER, '익명'],
    [
      'anonymous, version 1',
      chatOf({ type: 1, metadata: { version: 1 } }),
      PARTNER,
      generateAnonName(PARTNER.id, POST_ID, true),
    ],
    ['named', chatOf(), PARTNER, '박지호'],
    ['the partner bears the user’s own name', chatOf(), ownName, '박지호'],
    ['a new chat', null, PARTNER, '박지호'],
  ])('%s', (_name, chat, to, expected) => {
    // The version 1 row compares with a direct `generateAnonName` call, so it fixes the arguments
    // passed and not the pseudonym's wording.
    expect(conversationTitle(chat, to, ME)).toBe(expected);
  });
});

describe('firstMessageChips and the ended-chat texts', () => {
  it.each([
    ['General', ['반가워요 👋🏼', '안녕 누브라?']],
    ['Anon', ['반가워요 👋🏼', '안녕 누브라?']],
    ['NuvraGroup', ['반가워요 👋🏼', '안녕 누브라?']],
    ['Market', ['관심 있어요! 👀', '보러 갈 수 있을까요?']],
    ['Rent', ['관심 있어요! 👀', '보러 갈 수 있을까요?']],
    ['Job', ['관심 있어요! 👀', '보러 갈 수 있을까요?']],
    ['Nuvra', []],
  ] as const)('chips of a %s post', (type, chips) => {
    expect(firstMessageChips({ type })).toEqual(chips);
  });

  it('offers no chips without a post', () => {
    expect(firstMessageChips(null)).toEqual([]);
  });

  it.each([
    [true, true, '메시지를 보내주세요', '대화 상대가 대화방을 나갔습니다'],
    [false, true, '상대방이 대화방을 나갔습니다', '대화 상대가 대화방을 나갔습니다'],
    [
      false,
      false,
      '게시글이 삭제되어 채팅방이 종료됩니다',
      '게시글이 삭제되어 채팅방이 종료됩니다',
    ],
  ])('active %s, with post %s', (active, withPost, placeholder, endLine) => {
    // `endLineText` takes no active flag, so even the active row expects the partner-left line
    // from it; the placeholder does depend on both values.
    expect(inputPlaceholder(active, withPost)).toBe(placeholder);
    expect(endLineText(withPost)).toBe(endLine);
  });
});
