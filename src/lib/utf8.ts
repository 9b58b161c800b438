/**
 * The text of UTF-8 bytes; null for bytes that are not UTF-8. Percent-decoding works on every
 * JavaScript engine the app runs on, with or without TextDecoder.
 */
export function utf8Text(bytes: Uint8Array): string | null {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}
