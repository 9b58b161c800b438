/*
 * Checks the wording of a report's target button, the screen it opens and which chat member counts
 * as the reporter's partner. Ids come from fixtures that pair a plain id with its enciphered form,
 * and the phrase is set before each test because anonymous chats are compared only after
 * deciphering. The cases build reports and members from small defaults and override just what they
 * are about.
 */
import type { ChatParticipantRecord, ReportRecord } from '../api/records';
import { config } from '../config';
import fixtures from '../lib/crypto/anonIdFixtures.json';
import { partnerOf, reportTargetOf, targetButtonText } from './reportTarget';

/**
 * The gap skips the third fixture; the fourth supplies a cipher text made under a different
 * phrase.
 */
const [reader, other, , otherPhrase] = fixtures.enciphered;
const member = (id: string, name: string): ChatParticipantRecord => ({
  participant: { id, name },
  active: true,
  unread: 0,
});

/**
 * The reporter is `reader`, so in the chat cases the member holding `reader.plain` is passed over
 * as the partner.
 */
const report = (fields: Partial<ReportRecord>): ReportRecord => ({
  id: 'r1',
  contextType: 'BasePost',
  context: {},
  content: '사유',
  by: { id: reader.plain, name: '신고자' },
  createdAt: '2026-12-30T00:00:00.000Z',
  ...fields,
});

beforeEach(() => {
  jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
});

describe('the target button', () => {
  it.each([
    ['BasePost', '글 읽기'],
    ['Comment', '댓글 읽기'],
    ['Chat', '메시지 읽기'],
    ['Other', ' 읽기'],
  ])('of %s reads %j', (kind, text) => {
    expect(targetButtonText(kind)).toBe(text);
  });

  const chat = {
    id: 'c1',
    type: 0,
    participants: [member(reader.plain, '나'), member('p2', '상대')],
  };
  // A bare id gives null because a text context has no fields to read. The reporter's chat alone
  // gives null too, since no member is left to be the partner.
  it.each([
    [
      'a post',
      { contextType: 'BasePost', context: { id: 'p1' } },
      { name: 'PostDetail', params: { postId: 'p1' } },
    ],
    ['a deleted post', { contextType: 'BasePost', context: {} }, null],
    ['a post as a bare id', { contextType: 'BasePost', context: 'p1' }, null],
    [
      'a comment',
      { contextType: 'Comment', context: { id: 'k1', post: { id: 'p1' } } },
      { name: 'PostDetail', params: { postId: 'p1', highlightComment: 'k1' } },
    ],
    ['a comment whose post is gone', { contextType: 'Comment', context: { id: 'k1' } }, null],
    [
      'a chat',
      { contextType: 'Chat', context: chat },
      {
        name: 'AdminMessage',
        params: {
          chat,
          to: { id: 'p2', name: '상대' },
          reporter: { id: reader.plain, name: '신고자' },
        },
      },
    ],
    ['a chat without a reporter', { contextType: 'Chat', context: chat, by: null }, null],
    [
      'a chat of the reporter alone',
      { contextType: 'Chat', context: { ...chat, participants: [member(reader.plain, '나')] } },
      null,
    ],
    ['a gone chat', { contextType: 'Chat', context: {} }, null],
  ] as const)('opens %s', (_case, fields, target) => {
    expect(reportTargetOf(report(fields as Partial<ReportRecord>))).toEqual(target);
  });
});

describe("the reporter's partner", () => {
  // The last number is the expected partner's index. In the first case the reader's cipher text
  // deciphers to the reporter's own id, so member 0 is skipped and member 1 is found.
  it.each([
    // Enciphered ids are compared as the plain ids behind them.
    ['an anonymous chat, reporter first', 1, [reader.cipherText, other.cipherText], 1],
    ['an anonymous chat, reporter second', 1, [other.cipherText, reader.cipherText], 0],
    // Under another phrase the reporter's id deciphers to no one, so that member is the partner.
    ['an anonymous chat under another phrase', 1, [otherPhrase.cipherText, other.cipherText], 0],
    ['a plain chat', 0, [reader.plain, other.plain], 1],
    // A plain chat's ids are compared as they are, never deciphered.
    ['a plain chat holding a cipher text', 0, [reader.cipherText, other.plain], 0],
  ] as const)('in %s: member %i', (_case, type, ids, partner) => {
    // The index goes into the name, so the assertion tells which member was picked even where the
    // ids are unreadable.
    const participants = ids.map((id, at) => member(id, `member ${at}`));
    expect(partnerOf(type, participants, reader.plain)?.name).toBe(`member ${partner}`);
  });
});
