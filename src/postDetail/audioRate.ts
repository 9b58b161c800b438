import type { AudioRate } from '../api/records';

/** The speeds a voice clip is recorded for. */
export const AUDIO_RATE = {
  DEFAULT: 0,
  SLOW: 1,
  FAST: 2,
} as const satisfies Record<string, AudioRate>;

export const AUDIO_RATE_MULTIPLIER: Record<AudioRate, number> = { 0: 1, 1: 0.75, 2: 1.5 };

export const AUDIO_RATE_LABEL: Record<AudioRate, string> = { 0: '보통', 1: '느리게', 2: '빠르게' };

/** A rate the server sent that is none of the three plays at normal speed. */
export function audioRateOf(value: unknown): AudioRate {
  return value === AUDIO_RATE.SLOW || value === AUDIO_RATE.FAST ? value : AUDIO_RATE.DEFAULT;
}
