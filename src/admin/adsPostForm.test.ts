import { END_DATE_FORMAT_MESSAGE, END_DATE_PAST_MESSAGE, endDateValue } from './adEndDate';
import {
  adsPostCheck,
  adsPostFields,
  type AdsPostForm,
  areaPills,
  initialAdsPostForm,
  withAdsType,
  withDirectLink,
} from './adsPostForm';
import { MISSING_FIELDS, MISSING_PICTURE } from './titledComposerRules';

const ZONE = 'America/Toronto';
// 2026-03-10 15:00 in Toronto.
const NOW = Date.parse('2026-03-10T19:00:00.000Z');
const PICTURE = ['file:///ad.jpg'];

const filled: AdsPostForm = {
  ...initialAdsPostForm('city-1'),
  businessName: '가게',
  title: '봄 세일',
  content: '전 품목 할인',
  externalLink: 'shop.example',
  endDate: '2026/03/11',
};

describe('the ad checks, in order', () => {
  it.each<[string, Partial<AdsPostForm>, readonly string[], string | null]>([
    ['a valid ad', {}, PICTURE, null],
    ['month 13', { endDate: '2023/13/01' }, PICTURE, END_DATE_FORMAT_MESSAGE],
    ['no such day', { endDate: '2023/02/31' }, PICTURE, END_DATE_FORMAT_MESSAGE],
    ['text around a date', { endDate: '끝 2026/03/20' }, PICTURE, END_DATE_FORMAT_MESSAGE],
    ['dashes', { endDate: '2026-03-20' }, PICTURE, END_DATE_FORMAT_MESSAGE],
    ['a past day', { endDate: '2026/03/01' }, PICTURE, END_DATE_PAST_MESSAGE],
    ['today', { endDate: '2026/03/10' }, PICTURE, END_DATE_PAST_MESSAGE],
    [
      'a bad date before a missing field',
      { endDate: '2026/3/1', title: '' },
      [],
      END_DATE_FORMAT_MESSAGE,
    ],
    ['an empty end date', { endDate: '' }, PICTURE, MISSING_FIELDS],
    ['a blank business name', { businessName: '  ' }, PICTURE, MISSING_FIELDS],
    ['a blank link', { externalLink: ' ' }, PICTURE, MISSING_FIELDS],
    ['a blank text', { content: ' ' }, PICTURE, MISSING_FIELDS],
    [
      'a blank text with a direct link',
      { content: '', adsType: 'BANNER', directLink: true },
      PICTURE,
      null,
    ],
    [
      'a blank link with a direct link',
      { externalLink: '', adsType: 'BANNER', directLink: true },
      PICTURE,
      MISSING_FIELDS,
    ],
    ['no picture', {}, [], MISSING_PICTURE],
  ])('%s', (_case, fields, pictures, message) => {
    expect(adsPostCheck({ ...filled, ...fields }, pictures, ZONE, NOW)).toBe(message);
  });

  it('passes tomorrow, which starts after now', () => {
    expect(adsPostCheck(filled, PICTURE, ZONE, NOW)).toBeNull();
  });
});

describe('the rules between the fields', () => {
  const long = { ...filled, adsType: 'BANNER' as const, content: ` ${'가'.repeat(99)}` };

  it('cuts the text to 40 characters with a direct link and keeps it cut after', () => {
    const linked = withDirectLink(long, true);
    expect(linked.content).toBe(` ${'가'.repeat(39)}`);
    expect(adsPostFields(linked, ZONE).content).toBe('가'.repeat(39));
    const post = withAdsType(linked, 'POST');
    expect(post).toMatchObject({ directLink: false, content: linked.content });
  });

  it('keeps a banner on the ad page, and "전체" is every city', () => {
    expect(withAdsType(long, 'BANNER').directLink).toBe(false);
    expect(
      areaPills([{ id: 'a', city: '토론토' } as never, { id: 'b', city: '밴쿠버' } as never]),
    ).toEqual([
      { label: '토론토', value: 'a' },
      { label: '밴쿠버', value: 'b' },
      { label: '전체', value: null },
    ]);
  });

  it('sends the local midnight of the day, in UTC with milliseconds', () => {
    expect(endDateValue('2026/03/11', ZONE)).toBe('2026-03-11T04:00:00.000Z');
    expect(endDateValue('2026/07/01', 'Asia/Seoul')).toBe('2026-06-30T15:00:00.000Z');
  });
});
