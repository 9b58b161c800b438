import type { PostRecord } from '../api/records';
import { adPictureSize, clickRate, insightRows } from './adsInsight';

describe('the ad insight', () => {
  it.each([
    [3, 200, '1.50%'],
    [250, 200, '125.00%'],
    [0, 0, '0.00%'],
    [5, 0, 'Infinity%'],
  ])('%i clicks on %i impressions: %s', (clicks, impressions, rate) => {
    expect(clickRate(clicks, impressions)).toBe(rate);
  });

  const ad = (fields: Partial<PostRecord>) =>
    ({
      id: 'a1',
      type: 'Ads',
      insight: { impression: 200, clickCount: 3 },
      ...fields,
    }) as PostRecord;
  // Noon UTC is the same day in every zone the tests run in.
  const END = '2027-01-31T12:00:00.000Z';

  it.each<[string, Partial<PostRecord>, string, string | null]>([
    ['paid with an end date', { paid: true, endDate: END }, '유료', '2027/01/31'],
    ['paid without an end date', { paid: true }, '유료', null],
    ['free with an end date', { paid: false, endDate: END }, '무료', null],
  ])('%s', (_case, fields, status, endDay) => {
    const rows = insightRows(ad(fields), 'ads@nuvra.example');
    expect(rows.map((row) => row.value).slice(0, 4)).toEqual(['200', '3', '1.50%', status]);
    const end = rows.find((row) => row.key === 'endDate');
    expect(end?.value ?? null).toBe(endDay);
    if (end) expect(end.explanation).toContain('ads@nuvra.example으로 문의주세요.');
  });

  it.each([
    ['BANNER', 375, { width: 343, height: 87.808 }],
    ['POST', 375, { width: 343, height: 120 }],
    ['POST', 800, { width: 768, height: 120 }],
  ] as const)('a %s picture at width %i', (adsType, width, size) => {
    expect(adPictureSize(adsType, width)).toEqual(size);
  });
});
