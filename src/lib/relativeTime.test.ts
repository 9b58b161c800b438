/*
 * Checks the relative age texts against a frozen clock, with most inputs built as offsets from one
 * fixed moment.
 */
import { getTimeDifference } from './relativeTime';

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
/**
 * Positive offsets lie ahead of NOW, negative ones behind: -5 * 60_000 gives 11:55 UTC.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('getTimeDifference', () => {
  beforeEach(() => {
    // The age is measured from the current time, so a running clock would change the expected
    // texts.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['3 s ahead (the phone behind the server)', at(3_000), '몇초 전'],
    ['3 s ago', at(-3_000), '몇초 전'],
    ['5 minutes ago', at(-5 * 60_000), '5분 전'],
    ['5 minutes ahead', at(5 * 60_000), '5분 후'],
    ['two days ago', at(-2 * 24 * 3600_000), '2일 전'],
    ['a time without zone, read as UTC', '2026-12-30T11:00:00', '한 시간 전'],
  ])('%s reads %j', (_case, timestamp, expected) => {
    expect(getTimeDifference(timestamp)).toBe(expected);
  });

  it.each([undefined, null, '', 'not a time'])('gives the empty text for %j', (timestamp) => {
    expect(getTimeDifference(timestamp)).toBe('');
  });
});
