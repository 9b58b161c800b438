/*
 * Runs the voice clip reader over each form a comment's audio can take: encoded, plain, damaged at
 * each decoding step, or absent.
 */
import { audioClipOf } from './encodedAudio';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * The Korean file name makes the encoded row cover multi-byte UTF-8, and a whole `time` of 7
 * passes through rounding unchanged.
 */
const clip = { id: 'a1', uri: 'http://127.0.0.1/media/음성.m4a', rate: 2, time: 7 };

describe('audioClipOf', () => {
  it.each([
    ['an encoded clip', { id: 'a1', encodedAudio: encode(clip) }, clip],
    ['a clip record as it is', clip, clip],
    ['an unknown rate, as normal speed', { ...clip, rate: 9 }, { ...clip, rate: 0 }],
    ['text that is not Base64', { id: 'a1', encodedAudio: '%%%' }, null],
    ['Base64 of text that is not JSON', { id: 'a1', encodedAudio: 'bm90IGpzb24=' }, null],
    ['Base64 of bytes that are not UTF-8', { id: 'a1', encodedAudio: '/w==' }, null],
    ['a clip without an address', { id: 'a1', encodedAudio: encode({ rate: 0, time: 3 }) }, null],
    ['no clip', null, null],
  ])('%s', (_case, audio, expected) => {
    expect(audioClipOf(audio as Parameters<typeof audioClipOf>[0])).toEqual(expected);
  });
});
