// Anonymous authors' ids leave the server enciphered, as OpenSSL's `enc -aes-256-cbc -md md5 -a`
// writes them: Base64 of "Salted__", a random 8-byte salt and the cipher text, key and IV from
// the pass phrase and the salt by EVP_BytesToKey with MD5 and one iteration.
import { createCipheriv, createHash, randomBytes } from 'node:crypto';

const HEADER = Buffer.from('Salted__', 'latin1');
const KEY_BYTES = 32;
const IV_BYTES = 16;

// The Node typings of this version take Uint8Array where Buffer fails to match.
function keyAndIv(passPhrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const pass = new Uint8Array(Buffer.from(passPhrase, 'utf8'));
  const derived = new Uint8Array(KEY_BYTES + IV_BYTES);
  let previous = new Uint8Array(0);
  for (let length = 0; length < derived.length; length += previous.length) {
    previous = new Uint8Array(
      createHash('md5').update(previous).update(pass).update(salt).digest(),
    );
    derived.set(previous.subarray(0, derived.length - length), length);
  }
  return { key: derived.subarray(0, KEY_BYTES), iv: derived.subarray(KEY_BYTES) };
}

/** A plain id enciphered under the pass phrase; a new salt, and so a new text, every time. */
export function encipherAnonId(plainId: string, passPhrase: string): string {
  const salt = new Uint8Array(randomBytes(8));
  const { key, iv } = keyAndIv(passPhrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = [cipher.update(plainId, 'latin1'), cipher.final()];
  return Buffer.concat([HEADER, salt, ...body].map((bytes) => new Uint8Array(bytes))).toString(
    'base64',
  );
}
