import { md5 } from '@noble/hashes/legacy';
import { concatBytes } from '@noble/hashes/utils';

export interface KeyAndIv {
  key: Uint8Array;
  iv: Uint8Array;
}

/**
 * OpenSSL's EVP_BytesToKey with MD5 and one iteration: D1 = MD5(pass + salt),
 * Dn = MD5(Dn-1 + pass + salt), concatenated until the key and the IV are covered.
 */
export function evpBytesToKey(
  passPhrase: Uint8Array,
  salt: Uint8Array,
  keyLength: number,
  ivLength: number,
): KeyAndIv {
  const needed = keyLength + ivLength;
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < needed) {
    block = md5(concatBytes(block, passPhrase, salt));
    derived = concatBytes(derived, block);
  }
  return {
    key: derived.slice(0, keyLength),
    iv: derived.slice(keyLength, needed),
  };
}
