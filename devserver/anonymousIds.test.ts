/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

import { decipherAnonId } from '../src/lib/crypto/anonId';
import { encipherAnonId } from './anonymousIds';

const PHRASE = '로컬 pass phrase';
const ID = '65b2a1c3d4e5f6a7b8c9d005';

describe('encipherAnonId', () => {
  it('writes what the app deciphers, with a new salt each time', () => {
    const first = encipherAnonId(ID, PHRASE);
    const second = encipherAnonId(ID, PHRASE);
    expect(first).not.toBe(second);
    expect(decipherAnonId(first, PHRASE)).toBe(ID);
    expect(decipherAnonId(second, PHRASE)).toBe(ID);
    // Another phrase yields nothing, or, when its padding happens to look right, other bytes.
    expect(decipherAnonId(first, 'another phrase')).not.toBe(ID);
  });

  it('writes what openssl deciphers', () => {
    const text = encipherAnonId(ID, PHRASE);
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PHRASE}`],
      // Its notice that this key derivation is an old one is no failure: the format is fixed.
      { input: text, stdio: 'pipe' },
    );
    expect(plain.toString('latin1')).toBe(ID);
  });
});
