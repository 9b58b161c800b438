import type { ChatRecord, MessageRecord } from '../api/records';
import { config } from '../config';
import fixtures from '../lib/crypto/anonIdFixtures.json';
import { optionRowsOf } from '../postDetail/optionSheet';
import { isChatActive, isOnOwnSide, takesPart, viewerRows, viewerTitle } from './chatViewerRules';

const [reader, other] = fixtures.enciphered;
const STAFF = 'aaaaaaaaaaaaaaaaaaaaaaaa';

beforeEach(() => {
  jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
});

const chatOf = (type: 0 | 1, ids: string[], names = ['첫째', '둘째']) => ({
  id: 'c1',
  type,
  participants: ids.map((id, at) => ({
    participant: { id, name: names[at] },
    active: true,
    unread: 0,
  })),
});

const message = (id: string, by: string): MessageRecord => ({
  id,
  chat: 'c1',
  by: { id: by, name: '' },
  type: 0,
  message: id,
  images: [],
  readBy: [],
  createdAt: '2026-12-30T00:00:00.000Z',
});

describe("the viewer's sheet", () => {
  const handlers = { onPressCancel: () => {}, onPressLeave: () => {}, onPressReport: () => {} };
  it.each([
    ['a participant admin', 'admin', [STAFF, other.plain], ['닫기']],
    [
      'a participant moderator',
      'moderator',
      [STAFF, other.plain],
      ['대화방 나가기', '신고하기', '닫기'],
    ],
    ['a non-participant admin', 'admin', [reader.plain, other.plain], ['닫기']],
    ['a non-participant moderator', 'moderator', [reader.plain, other.plain], ['닫기']],
  ] as const)('of %s', (_case, role, ids, labels) => {
    const closeOnly = !takesPart(chatOf(0, [...ids]), { id: STAFF });
    const { rows } = optionRowsOf({ closeOnly }, handlers, role);
    expect(rows.map(({ label }) => label)).toEqual(labels);
  });

  it('counts a member of an anonymous chat by the id behind the cipher text', () => {
    expect(takesPart(chatOf(1, [reader.cipherText, other.cipherText]), { id: reader.plain })).toBe(
      true,
    );
    expect(takesPart(chatOf(1, [reader.cipherText, other.cipherText]), { id: STAFF })).toBe(false);
  });
});

describe('sides and title', () => {
  it.each([
    ['reporter', 0, reader.plain, true],
    ['partner', 0, other.plain, false],
    ['viewer', 0, STAFF, true],
    ['enciphered reporter', 1, reader.cipherText, true],
    ['enciphered partner', 1, other.cipherText, false],
  ] as const)("the %s's message stands on the own side: %s", (_case, type, by, own) => {
    expect(isOnOwnSide(message('m', by), type, { id: STAFF }, { id: reader.plain })).toBe(own);
  });

  it("takes the partner's name, or the others' when that is the viewer's own", () => {
    const chat = chatOf(1, [reader.cipherText, other.cipherText], ['신고자', '관리자']);
    expect(viewerTitle(chat, { name: '상대' }, { id: STAFF, name: '관리자' })).toBe('상대');
    expect(viewerTitle(chat, { name: '관리자' }, { id: other.plain, name: '관리자' })).toBe(
      '신고자',
    );
  });
});

describe('the active flag', () => {
  const own = (actives: boolean[], ids = ['a', 'b']) =>
    [
      {
        ...chatOf(0, ids),
        participants: chatOf(0, ids).participants.map((entry, at) => ({
          ...entry,
          active: actives[at],
        })),
      },
    ] as unknown as ChatRecord[];
  it.each([
    ['a chat the viewer is not in', [], true],
    ['an own chat both are in', own([true, true]), true],
    ['an own chat the partner left', own([true, false]), false],
    ['an own chat whose partner was withdrawn', own([true, true], ['a', 'DELETED']), false],
  ] as const)('%s: %s', (_case, chats, active) => {
    expect(isChatActive('c1', chats)).toBe(active);
  });
});

it("draws the conversation's rows newest first, the reporter's with the viewer's own", () => {
  const rows = viewerRows(
    [message('1', other.plain), message('2', STAFF), message('3', reader.plain)],
    0,
    { id: STAFF },
    { id: reader.plain },
  );
  expect(rows.map(({ message: { id }, own, lastMessage }) => [id, own, lastMessage])).toEqual([
    ['3', true, true],
    ['2', true, false],
    ['1', false, false],
  ]);
  expect(rows.map((row) => row.prevMessage?.id)).toEqual(['2', '1', undefined]);
});
