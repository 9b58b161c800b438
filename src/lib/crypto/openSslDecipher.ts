import { cbc } from '@noble/ciphers/aes';
import { utf8ToBytes } from '@noble/hashes/utils';

import { decodeBase64 } from './base64';
import { evpBytesToKey } from './evpBytesToKey';

const MAGIC = 'Salted__';
const SALT_LENGTH = 8;
const HEADER_LENGTH = MAGIC.length + SALT_LENGTH;
const BLOCK_LENGTH = 16;
const KEY_LENGTH = 32;

function hasMagic(bytes: Uint8Array): boolean {
  for (let i = 0; i < MAGIC.length; i += 1) {
    if (bytes[i] !== MAGIC.charCodeAt(i)) return false;
  }
  return true;
}

/**
 * Deciphers AES-256-CBC text in OpenSSL's pass-phrase format: Base64 of "Salted__", an 8-byte
 * salt and the cipher text, key and IV from EVP_BytesToKey (MD5, one iteration), PKCS#7 padding.
 * Gives the plain bytes, or null for a missing pass phrase, malformed text or a wrong pass phrase
 * that breaks the padding; it never throws.
 */
export function decipherOpenSslText(
  cipherText: unknown,
  passPhrase: string | null | undefined,
): Uint8Array | null {
  if (typeof cipherText !== 'string' || typeof passPhrase !== 'string' || passPhrase.length === 0) {
    return null;
  }
  const bytes = decodeBase64(cipherText);
  if (bytes === null) return null;
  const bodyLength = bytes.length - HEADER_LENGTH;
  if (bodyLength < BLOCK_LENGTH || bodyLength % BLOCK_LENGTH !== 0 || !hasMagic(bytes)) {
    return null;
  }
  const salt = bytes.subarray(MAGIC.length, HEADER_LENGTH);
  const { key, iv } = evpBytesToKey(utf8ToBytes(passPhrase), salt, KEY_LENGTH, BLOCK_LENGTH);
  try {
    return cbc(key, iv).decrypt(bytes.subarray(HEADER_LENGTH));
  } catch {
    return null;
  }
}
