import { changeAllowed, nextChangeLabel, wholeDaysSince } from '../lib/changeLimit';
import { validateNickname } from './nicknameRule';
import { renderUserCountText } from './userCountText';

describe('renderUserCountText', () => {
  it.each([
    [0, '(0)'],
    [99, '(99)'],
    [100, '(~200)'],
    [199, '(~200)'],
    [200, '(~300)'],
    [499, '(~500)'],
    [500, '(~500)'],
    [501, '(~1000)'],
    [9999, '(~10000)'],
    [10000, '(10000+)'],
    [undefined, '(0)'],
    [null, '(0)'],
    [Number.NaN, '(0)'],
  ])('%p gives %s', (count, label) => {
    expect(renderUserCountText(count)).toBe(label);
  });
});

describe('validateNickname', () => {
  const LENGTH = '닉네임은 최소 2글자 최대 12글자 사이여야 합니다';
  const WORD = '닉네임은 누브라를 포함할 수 없어요';
  it.each([
    // The product word is looked at first, whatever the length.
    ['나는누브라팬', { ok: false, message: WORD }],
    ['누', { ok: false, message: LENGTH }],
    ['  김  ', { ok: false, message: LENGTH }],
    ['     ', { ok: false, message: LENGTH }],
    ['  민준  ', { ok: true, name: '민준' }],
    ['가나다라마바사아자차카타', { ok: true, name: '가나다라마바사아자차카타' }],
    ['가나다라마바사아자차카타파', { ok: false, message: LENGTH }],
    // An emoji is two UTF-16 units: six of them are twelve.
    ['😀😀😀😀😀😀', { ok: true, name: '😀😀😀😀😀😀' }],
    ['😀😀😀😀😀😀😀', { ok: false, message: LENGTH }],
  ])('%p', (text, outcome) => {
    expect(validateNickname(text)).toEqual(outcome);
  });
});

describe('the 14-day limit', () => {
  const last = '2026-03-05T20:30:00.000Z';
  // The Jest configuration fixes the zone: America/Vancouver.

  it.each([
    // 12:30 on 5 March; the clocks go forward on the 8th, and calendar days keep the hour.
    [last, '3월 19일 12시'],
    ['2026-01-01T07:05:00.000Z', '1월 14일 23시'],
    ['2026-12-25T09:00:00.000Z', '1월 8일 1시'],
  ])('%p: the next change is %s local time', (at, label) => {
    expect(nextChangeLabel(at)).toBe(label);
  });

  it.each([
    [null, 0, true],
    ['', 0, true],
    [last, Date.parse(last) + 2 * 86_400_000, false],
    // 12:30 local on the 19th is an hour short of 14 × 24 hours.
    [last, Date.parse('2026-03-19T19:30:00.000Z') - 1, false],
    [last, Date.parse('2026-03-19T19:30:00.000Z'), true],
    [last, Date.parse(last) + 15 * 86_400_000, true],
  ])('from %p at %p: allowed %p', (at, now, allowed) => {
    expect(changeAllowed(at, now)).toBe(allowed);
  });

  it('counts whole days, fractions dropped', () => {
    expect(wholeDaysSince(last, Date.parse(last) + 13.9 * 86_400_000)).toBe(13);
    expect(wholeDaysSince(last, Date.parse(last) + 14 * 86_400_000)).toBe(14);
  });
});
