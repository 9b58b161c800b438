import type { AudioClipRecord, EncodedAudioRecord } from '../api/records';
import { decodeBase64 } from '../lib/crypto/base64';
import { utf8Text } from '../lib/utf8';
import { audioRateOf } from './audioRate';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The clip of a voice comment: comments carry it as Base64 of its UTF-8 JSON text, a few as the
 * record itself. Null when it does not decode to a clip with an address.
 */
export function audioClipOf(
  audio: EncodedAudioRecord | AudioClipRecord | null | undefined,
): AudioClipRecord | null {
  if (!isObject(audio)) return null;
  let clip: unknown = audio;
  if ('encodedAudio' in audio) {
    const bytes = decodeBase64(String(audio.encodedAudio));
    const text = bytes && utf8Text(bytes);
    if (!text) return null;
    try {
      clip = JSON.parse(text);
    } catch {
      return null;
    }
  }
  if (!isObject(clip) || typeof clip.uri !== 'string' || clip.uri.length === 0) return null;
  const time = typeof clip.time === 'number' && clip.time > 0 ? Math.round(clip.time) : 0;
  return {
    id: typeof clip.id === 'string' ? clip.id : audio.id,
    uri: clip.uri,
    rate: audioRateOf(clip.rate),
    time,
  };
}
