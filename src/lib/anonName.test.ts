/*
 * Pins the pseudonym to exact texts for fixed ids, then checks the two properties readers rely on:
 * an enciphered author gets the same name as its plain id, and another post gives another name.
 * The cases that decipher need the replaced pass phrase, which is set before them.
 */
import { config } from '../config';
import { generateAnonName } from './anonName';
import fixtures from './crypto/anonIdFixtures.json';

const POST = '64b7f0c2a1d3e4f5a6b7c8d9';
// Ids made at another time: only the leading digits of the sum reach the pseudonym.
const OTHER_POST = '64c9a1b2c3d4e5f6a7b8c9d0';
const AUTHOR = '64a1b2c3d4e5f60718293a4b';

describe('generateAnonName', () => {
  beforeAll(() => {
    // The deciphering takes its pass phrase from `config` at each call, so replacing the property
    // is enough; no module has to be loaded again.
    jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
  });

  // The worked example adds digit by digit in base 36: 64b7f0c2a + 64a1b2c3d = c8l8q2o5n, and
  // dropping the first three digits leaves 8Q2O5N. Capitals change nothing, as `parseInt` ignores
  // case.
  it.each<[string, string | null | undefined, string | null | undefined, boolean, string]>([
    ['the worked example', AUTHOR, POST, true, '익명8Q2O5N'],
    ['a plain id in capitals', AUTHOR.toUpperCase(), POST, true, '익명8Q2O5N'],
    ['the withdrawn id', 'DELETED', POST, true, '탈퇴한 회원'],
    ['no author', undefined, POST, true, '탈퇴한 회원'],
    ['an empty author id', '', POST, true, '탈퇴한 회원'],
    ['no post', AUTHOR, undefined, true, '익명'],
    ['an unversioned record', AUTHOR, POST, false, '익명'],
    ['an id that does not decipher', fixtures.damaged[0].cipherText, POST, true, '익명'],
    ['an id under another pass phrase', fixtures.enciphered[3].cipherText, POST, true, '익명'],
  ])('%s', (_case, userId, postId, versioned, expected) => {
    expect(generateAnonName(userId, postId, versioned)).toBe(expected);
  });

  it('names an enciphered author as its plain id', () => {
    const [reader] = fixtures.enciphered;
    expect(generateAnonName(reader.cipherText, POST, true)).toBe(
      generateAnonName(fixtures.readerId, POST, true),
    );
  });

  it('gives one author another pseudonym on another post', () => {
    const first = generateAnonName(AUTHOR, POST, true);
    // Here 64c9a1b2c + 64a1b2c3d = c8mal3n5p, so the name ends in AL3N5P.
    const second = generateAnonName(AUTHOR, OTHER_POST, true);
    expect(second).toMatch(/^익명[0-9A-Z]{6}$/);
    expect(second).not.toBe(first);
  });
});
