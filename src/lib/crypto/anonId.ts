import { config } from '../../config';
import { decipherOpenSslText } from './openSslDecipher';

const PLAIN_ID = /^[0-9a-fA-F]{24}$/;

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * The plain id behind an enciphered anonymous id, read as Latin-1 text, or null when it does not
 * decipher (no pass phrase set, damaged text, wrong pass phrase). The pass phrase is read from
 * the settings at each call unless one is given.
 */
export function decipherAnonId(
  cipherText: unknown,
  passPhrase: string | undefined = config.ENCRYPTION_SECRET_ANON,
): string | null {
  const plain = decipherOpenSslText(cipherText, passPhrase);
  return plain === null ? null : latin1(plain);
}

/**
 * Whether an id is a plain server id rather than an enciphered one: 24 hexadecimal digits, in
 * either case, once its first hyphen (if any) is left out.
 */
export function isPlainId(id: unknown): id is string {
  return typeof id === 'string' && PLAIN_ID.test(id.replace('-', ''));
}

/**
 * For the checks that take a plain id as it is (ownership, blocks, the pseudonym): a plain id
 * comes back unchanged, anything else is deciphered; null when it does not decipher.
 */
export function readAnonId(
  id: unknown,
  passPhrase: string | undefined = config.ENCRYPTION_SECRET_ANON,
): string | null {
  return isPlainId(id) ? id : decipherAnonId(id, passPhrase);
}
