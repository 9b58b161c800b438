/*
 * Pins the two banner decisions with plain values: whether a newer app version is supported, and
 * whether a closed banner is still hidden. The own version and, where it matters, the current time
 * are passed in, so the results do not depend on the clock.
 */
import type { AppVersionRecord } from '../../api/records';
import { isPutAway, needsUpdate } from './bannerRules';

const answer = (supportedVersion?: string): AppVersionRecord =>
  ({ supportedVersion, playStoreUrl: 'p', appStoreUrl: 'a' }) as AppVersionRecord;

describe('update rule', () => {
  // 1.10.0 against 1.9.5 tells number order from text order, in which the 9 would win; the BETA
  // row shows that letter case alone makes no difference.
  it.each([
    ['1.10.0', '1.9.5', true],
    ['1.10.0', '1.10.0', false],
    ['1.9.5', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.0.0-BETA', '1.0.0-beta', false],
  ])('supported %s, own %s: %s', (supported, own, shown) => {
    expect(needsUpdate(answer(supported), own)).toBe(shown);
  });

  it('shows nothing before an answer or without a supported version', () => {
    expect(needsUpdate('', '1.0.0')).toBe(false);
    expect(needsUpdate(null, '1.0.0')).toBe(false);
    expect(needsUpdate(answer(undefined), '1.0.0')).toBe(false);
  });
});

describe('put-away rule', () => {
  const closed = '2026-03-10T10:00:00.000Z';
  // The limit is elapsed time, not calendar days: 47 h 59 min truncates to 1 day and hides, 48 h
  // gives 2 and shows.
  it.each([
    ['the same minute', '2026-03-10T10:00:00.000Z', true],
    ['later that day', '2026-03-10T23:59:00.000Z', true],
    ['all of the next day', '2026-03-11T23:59:59.000Z', true],
    ['a minute before 48 hours', '2026-03-12T09:59:00.000Z', true],
    ['48 hours on', '2026-03-12T10:00:00.000Z', false],
    ['a week on', '2026-03-17T10:00:00.000Z', false],
  ])('%s: hidden %s', (_when, now, hidden) => {
    expect(isPutAway(closed, new Date(now))).toBe(hidden);
  });

  it('puts nothing away without a readable time', () => {
    expect(isPutAway(null)).toBe(false);
    expect(isPutAway('not a time')).toBe(false);
  });
});
