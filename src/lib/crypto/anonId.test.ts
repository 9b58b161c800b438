/*
 * Runs the deciphering against stored texts whose plain ids and pass phrases are known, then the
 * choice between plain and enciphered ids built on it. Input that cannot be read has to give null
 * and not an exception. Most cases pass the pass phrase explicitly; one replaces the setting to
 * show that it is read at call time.
 */
import { config } from '../../config';
import fixtures from './anonIdFixtures.json';
import { decipherAnonId, isPlainId, readAnonId } from './anonId';

const TEST_PHRASE = 'TEST_PHRASE';
/**
 * Taken by position, so the order of the entries matters: the fourth must be made under a pass
 * phrase other than TEST_PHRASE.
 */
const [readerText, otherText, , otherPhraseText] = fixtures.enciphered;

describe('decipherAnonId', () => {
  it.each(fixtures.enciphered.map((entry) => [entry.command, entry] as const))(
    // One of them holds a byte outside ASCII, read as Latin-1.
    'deciphers the output of `%s`',
    (_command, entry) => {
      expect(decipherAnonId(entry.cipherText, entry.passPhrase)).toBe(entry.plain);
    },
  );

  // A wrong pass phrase is noticed only by padding that no longer fits, so those rows hold for
  // these fixed texts. Swapping the last four characters for `*!*!` keeps the length, so the
  // alphabet check has to refuse them. An undefined pass phrase selects the default parameter, so
  // that row also needs the setting not to hold the text's own pass phrase.
  it.each<[string, unknown, string | undefined]>([
    ['a wrong pass phrase', readerText.cipherText, 'WRONG_PHRASE'],
    ['a text made under another pass phrase', otherPhraseText.cipherText, TEST_PHRASE],
    ...fixtures.damaged.map((entry): [string, unknown, string] => [
      entry.name,
      entry.cipherText,
      TEST_PHRASE,
    ]),
    ['characters outside Base64', `${readerText.cipherText.slice(0, -4)}*!*!`, TEST_PHRASE],
    ['an empty text', '', TEST_PHRASE],
    ['no pass phrase', readerText.cipherText, undefined],
    ['an empty pass phrase', readerText.cipherText, ''],
    ['a missing id', undefined, TEST_PHRASE],
    ['an id that is not text', 42, TEST_PHRASE],
  ])('gives null, without throwing, for %s', (_case, cipherText, passPhrase) => {
    expect(decipherAnonId(cipherText, passPhrase)).toBeNull();
  });

  it('accepts the text broken into lines, as openssl -a writes longer texts', () => {
    const text = `${otherText.cipherText.slice(0, 20)}\n${otherText.cipherText.slice(20)}\n`;
    expect(decipherAnonId(text, TEST_PHRASE)).toBe(otherText.plain);
  });

  it('reads the pass phrase from the settings at each call', () => {
    const replaced = jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', TEST_PHRASE);
    expect(decipherAnonId(readerText.cipherText)).toBe(fixtures.readerId);
    // With the setting gone the same text gives null, which would fail if the pass phrase were
    // kept from the call before.
    replaced.replaceValue(undefined);
    expect(decipherAnonId(readerText.cipherText)).toBeNull();
    replaced.restore();
  });
});

describe('readAnonId', () => {
  // Only the first hyphen is left out before the 24 digits are counted, and the id comes back with
  // its hyphen. Ids of 23 or 25 digits, or with two hyphens, are tried as enciphered text and fail
  // there, as their lengths are no multiple of 4.
  it.each([
    ['a plain id of 24 hexadecimal digits', fixtures.otherId, fixtures.otherId],
    ['a plain id in capitals', 'ABCDEF0123456789ABCDEF01', 'ABCDEF0123456789ABCDEF01'],
    ['an enciphered id', readerText.cipherText, fixtures.readerId],
    ['an id that does not decipher', fixtures.damaged[0].cipherText, null],
    ['a plain id with one hyphen', '5f1e2d3c-4b5a69788796a5b4', '5f1e2d3c-4b5a69788796a5b4'],
    ['23 hexadecimal digits', fixtures.otherId.slice(1), null],
    ['25 hexadecimal digits', `${fixtures.otherId}0`, null],
    ['24 hexadecimal digits with two hyphens', '5f1e-2d3c-4b5a69788796a5b4', null],
  ])('takes %s', (_case, id, expected) => {
    expect(readAnonId(id, TEST_PHRASE)).toBe(expected);
  });

  it('knows a plain id by its form alone', () => {
    expect(isPlainId(fixtures.readerId)).toBe(true);
    expect(isPlainId(readerText.cipherText)).toBe(false);
    expect(isPlainId(undefined)).toBe(false);
  });
});
