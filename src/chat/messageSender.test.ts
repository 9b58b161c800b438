/**
 * @jest-environment node
 */
import { encipherAnonId } from '../../devserver/anonymousIds';
import { config } from '../config';
import { isOwnMessage } from './messageSender';

const PHRASE = 'TEST_PHRASE';
const ME = { id: '65b2a1c3d4e5f6a7b8c9d001' };
const PARTNER = '65b2a1c3d4e5f6a7b8c9d003';

// readAnonId has to decipher with the phrase the table enciphers with, so the config value is
// replaced before each test.
beforeEach(() => {
  jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', PHRASE);
});

// The last number is the chat type. In type 1 the id is deciphered before the comparison, yet an
// own plain id still counts as own there. In type 0 the id is compared as it stands, so an own
// enciphered id is not recognised. Damaged or foreign cipher texts give false, not an exception.
it.each([
  ['a plain own id in a named chat', { id: ME.id, name: '김민준' }, 0, true],
  ['a plain own id as a bare text', ME.id, 0, true],
  ['a partner’s plain id', { id: PARTNER, name: '박지호' }, 0, false],
  [
    'an own enciphered id in an anonymous chat',
    { id: encipherAnonId(ME.id, PHRASE), name: '' },
    1,
    true,
  ],
  ['a partner’s enciphered id', { id: encipherAnonId(PARTNER, PHRASE), name: '' }, 1, false],
  ['an own plain id in an anonymous chat', { id: ME.id, name: '' }, 1, true],
  [
    'an own enciphered id in a named chat',
    { id: encipherAnonId(ME.id, PHRASE), name: '' },
    0,
    false,
  ],
  [
    'an id enciphered under another phrase',
    { id: encipherAnonId(ME.id, 'other'), name: '' },
    1,
    false,
  ],
  ['a damaged cipher text', { id: 'U2FsdGVkX1+damaged', name: '' }, 1, false],
  ['no sender id', { id: '', name: '' }, 1, false],
])('%s', (_case, by, chatType, own) => {
  expect(isOwnMessage({ by }, chatType, ME)).toBe(own);
});

it('is nobody’s own while nobody is signed in', () => {
  // Without a signed-in user the answer is false even for an id that would otherwise match.
  expect(isOwnMessage({ by: ME.id }, 0, null)).toBe(false);
});
