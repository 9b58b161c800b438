import { endDayText, periodText } from './endDate';

describe('coupon days', () => {
  // 15:00 UTC is already the next day nine hours ahead, still the same day eight hours behind.
  it.each([
    ['Asia/Seoul', '2027/01/31', '12/02/2026 - 01/31/2027'],
    ['America/Vancouver', '2027/01/30', '12/01/2026 - 01/30/2027'],
  ])('in %s both rows name the same end day', (zone, endDay, period) => {
    const start = '2026-12-01T15:00:00.000Z';
    const end = '2027-01-30T15:00:00.000Z';
    expect(endDayText(end, zone)).toBe(endDay);
    expect(periodText(start, end, zone)).toBe(period);
  });

  it('a period without an end names its start day alone', () => {
    expect(periodText('2026-12-01T15:00:00.000Z', undefined, 'Asia/Seoul')).toBe('12/02/2026');
  });
});
