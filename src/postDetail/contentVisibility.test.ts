/*
 * Checks the hiding and blocking decisions as pure functions over hand-built sources. The author
 * cases also run the real deciphering of anonymous ids on fixture values, so they need the
 * matching phrase in the config, which is set before they run.
 */
import type { UserRecord } from '../api/records';
import { config } from '../config';
import fixtures from '../lib/crypto/anonIdFixtures.json';
import { authorBlockOf, isBlocked, isHidden, type VisibilitySources } from './contentVisibility';

/**
 * The first enciphered fixture stands for BLOCKED and the second for OTHER; the deciphering rows
 * rely on this order.
 */
const BLOCKED = fixtures.readerId;
const OTHER = fixtures.otherId;
const [blockedEnciphered, otherEnciphered] = fixtures.enciphered;
const LOCAL = 'aaaaaaaaaaaaaaaaaaaaaaaa';

/**
 * The app argument overrides only the lists it names, while data replaces the whole server list.
 * By default BLOCKED is on that list, so test-list rows use OTHER to avoid a server match.
 */
function sources(
  app: Partial<VisibilitySources['app']> = {},
  data: VisibilitySources['blockList']['data'] = [{ blockedUser: { id: BLOCKED, name: '차단' } }],
): VisibilitySources {
  return {
    app: { hiddenPosts: [], hiddenComments: [], testUserBlocks: [], ...app },
    blockList: { data },
  };
}

const by = (id: string): UserRecord => ({ id, name: '' });

describe('isHidden', () => {
  // Hidden ids do not cross kinds: c1 is hidden as a comment but not as a post or a subComment.
  const hidden = sources({ hiddenPosts: ['p1'], hiddenComments: ['c1'] });
  it.each([
    ['post', 'p1', true],
    ['comment', 'c1', true],
    ['post', 'c1', false],
    ['subComment', 'c1', false],
    ['interest', 'p1', false],
  ])('%s %s: %s', (kind, id, expected) => {
    expect(isHidden(kind, id, hidden)).toBe(expected);
  });

  it('takes absent lists as empty', () => {
    // The cast is needed because the types promise lists that this state lacks.
    const absent = { app: {}, blockList: { data: [] } } as unknown as VisibilitySources;
    expect(isHidden('post', 'p1', absent)).toBe(false);
    expect(isBlocked(BLOCKED, absent)).toBe(false);
  });
});

describe('isBlocked', () => {
  it('holds for the server list and the test list, skipping entries without a user', () => {
    // The first entry has no blockedUser and must be passed over without stopping the search;
    // BLOCKED is found in the second entry, LOCAL only in the test list.
    const list = sources({ testUserBlocks: [LOCAL] }, [{ id: 'e0' }, { blockedUser: by(BLOCKED) }]);
    expect(isBlocked(BLOCKED, list)).toBe(true);
    expect(isBlocked(LOCAL, list)).toBe(true);
    expect(isBlocked(OTHER, list)).toBe(false);
  });
});

describe('authorBlockOf', () => {
  beforeAll(() => {
    // Without this phrase the enciphered ids would not decipher to the expected ones, and those
    // rows would test the received text instead.
    jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
  });

  // For an enciphered author on anonymous content the deciphered id is tried first, then the
  // received text, and the id that matched is returned. A plain id reads as itself and is tried
  // once. A damaged id yields nothing to try but the received text, so that row blocks the text
  // itself.
  it.each<
    [string, UserRecord | null, boolean, VisibilitySources, ReturnType<typeof authorBlockOf>]
  >([
    ['a blocked named author', by(BLOCKED), false, sources(), { authorId: BLOCKED, test: false }],
    [
      'an author given by _id',
      { _id: BLOCKED } as UserRecord,
      false,
      sources(),
      { authorId: BLOCKED, test: false },
    ],
    [
      'a blocked anonymous author, deciphered',
      by(blockedEnciphered.cipherText),
      true,
      sources(),
      { authorId: BLOCKED, test: false },
    ],
    [
      'a plain id on anonymous content, as it is',
      by(BLOCKED),
      true,
      sources(),
      { authorId: BLOCKED, test: false },
    ],
    [
      'an enciphered id on named content, never deciphered',
      by(blockedEnciphered.cipherText),
      false,
      sources(),
      null,
    ],
    ['another anonymous author', by(otherEnciphered.cipherText), true, sources(), null],
    [
      'an id that does not decipher, tested as received',
      by(fixtures.damaged[0].cipherText),
      true,
      sources({}, [{ blockedUser: by(fixtures.damaged[0].cipherText) }]),
      { authorId: fixtures.damaged[0].cipherText, test: false },
    ],
    [
      'a deciphered id in the test list',
      by(otherEnciphered.cipherText),
      true,
      sources({ testUserBlocks: [OTHER] }),
      { authorId: OTHER, test: true },
    ],
    [
      'a plain id in the test list',
      by(OTHER),
      true,
      sources({ testUserBlocks: [OTHER] }),
      { authorId: OTHER, test: true },
    ],
    ['no author', null, true, sources(), null],
    ['an author without an id', by(''), true, sources(), null],
  ])('%s', (_case, author, anonymous, lists, expected) => {
    // The server list is consulted before the test list for each id, so test is true only where
    // the server list has no match.
    expect(authorBlockOf(author, anonymous, lists)).toEqual(expected);
  });
});
