import { timestamp } from './timestamp';

const HOUR = 3600 * 1000;
const NOW = new Date('2026-12-30T15:30:00.000Z');
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

it.each([
  ['23 hours 59 minutes ago', before(24 * HOUR - 60 * 1000), NOW, 'UTC', '15:31'],
  ['exactly 24 hours ago', before(24 * HOUR), NOW, 'UTC', '2026/12/29'],
  ['an hour ahead', before(-HOUR), NOW, 'UTC', '16:30'],
  ['days ahead, as a clock time too', before(-72 * HOUR), NOW, 'UTC', '15:30'],
  ['in the viewer’s zone: 20 hours ago in Seoul', before(20 * HOUR), NOW, 'Asia/Seoul', '04:30'],
  // Toronto leaves daylight-saving time at 2026-11-01 06:00 UTC: 23 real hours cross the change
  // and still read as the clock time before it, 24 real hours read as the date.
  [
    '23 hours before, across the change',
    '2026-10-31T18:00:00.000Z',
    new Date('2026-11-01T17:00:00.000Z'),
    'America/Toronto',
    '14:00',
  ],
  [
    '24 hours before, across the change',
    '2026-10-31T17:00:00.000Z',
    new Date('2026-11-01T17:00:00.000Z'),
    'America/Toronto',
    '2026/10/31',
  ],
])('%s', (_case, time, now, zone, expected) => {
  expect(timestamp(time, now, zone)).toBe(expected);
});
