import { endDayText, periodText, readEndDate } from './endDate';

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

describe('the typed end day', () => {
  // Noon on 2026-12-20 in Seoul, and the same instant in Vancouver (still the 19th there).
  const now = new Date('2026-12-20T03:00:00.000Z');

  it.each([
    ['2027/2/1', '올바르지 않은 날짜 형식입니다. 예) 2023/01/01'],
    ['x2027/02/01y', '올바르지 않은 날짜 형식입니다. 예) 2023/01/01'],
    ['2027/02/30', '올바르지 않은 날짜 형식입니다. 예) 2023/01/01'],
    ['2027/13/01', '올바르지 않은 날짜 형식입니다. 예) 2023/01/01'],
    ['3027/01/01', '올바르지 않은 날짜 형식입니다. 예) 2023/01/01'],
    ['   ', '올바르지 않은 날짜 형식입니다. 예) 2023/01/01'],
    ['2026/12/20', '올바르지 않은 종료 날짜입니다.'],
    ['2026/12/19', '올바르지 않은 종료 날짜입니다.'],
  ])('%j is refused in Seoul', (text, problem) => {
    expect(readEndDate(text, 'Asia/Seoul', now)).toEqual({ ok: false, problem });
  });

  it.each([
    ['', 'Asia/Seoul', undefined],
    ['2026/12/21', 'Asia/Seoul', '2026-12-20T15:00:00.000Z'],
    [' 2027/02/01 ', 'Asia/Seoul', '2027-01-31T15:00:00.000Z'],
    ['2027/02/01', 'America/Vancouver', '2027-02-01T08:00:00.000Z'],
    // Today in Seoul is still tomorrow in Vancouver.
    ['2026/12/20', 'America/Vancouver', '2026-12-20T08:00:00.000Z'],
    ['2028/02/29', 'Asia/Seoul', '2028-02-28T15:00:00.000Z'],
  ])('%j in %s ends at %s', (text, zone, endDate) => {
    expect(readEndDate(text, zone, now)).toEqual({ ok: true, endDate });
  });
});
