/*
 * Pins the rules of the coupon form from typing to saving: the order of its checks, when leaving
 * should ask, and the records a new coupon and an edited one send. Each table starts from a valid,
 * empty or freshly opened form and changes only what the case is about, so the result can be
 * traced to that change. The clock and time zone are passed in, which keeps the date cases
 * independent of the machine.
 */
import type { PostRecord } from '../api/records';
import {
  checkCoupon,
  type CouponInput,
  couponHoldsInput,
  couponPost,
  isPromotion,
  promotionChanged,
  promotionEditRecord,
} from './couponForm';

/**
 * Noon on 20 December in Seoul, nine hours ahead of UTC.
 */
const NOW = new Date('2026-12-20T03:00:00.000Z');
/**
 * Passes every check once there is one picture. The empty end date is valid and means no end day.
 */
const FILLED: CouponInput = {
  name: '누브라 베이커리',
  title: '음료 1+1',
  content: '음료를 하나 더 드립니다',
  link: 'nuvra-bakery.example',
  endDate: '',
  consent: true,
};
const PLACE = {
  lat: 43.65,
  lng: -79.38,
  neLat: 43.66,
  swLat: 43.64,
  address: '100 Queen St W',
  city: '토론토',
  region: '다운타운',
};

describe('the coupon checks, first failure first', () => {
  // Columns: case name, fields changed from `FILLED`, picture count, expected message. Several
  // rows break two rules at once, so they fix which one is reported: date format, past date, blank
  // fields, picture, then consent.
  it.each<[string, Partial<CouponInput>, number, string]>([
    [
      'a bad date before everything else',
      { endDate: '2027/2/1', name: '' },
      0,
      '올바르지 않은 날짜 형식입니다. 예) 2023/01/01',
    ],
    [
      'a past date before blanks',
      { endDate: '2026/12/20', link: ' ' },
      0,
      '올바르지 않은 종료 날짜입니다.',
    ],
    ['a name of blanks', { name: '  ' }, 0, '필수 사항을 모두 적어주세요.'],
    ['a link of blanks before the picture', { link: ' \n' }, 0, '필수 사항을 모두 적어주세요.'],
    ['no picture before the consent', { consent: false }, 0, '최소 1장의 사진을 올려주세요.'],
    ['no consent', { consent: false }, 1, '이메일 연락을 허용해주세요.'],
  ])('%s', (_, change, pictures, problem) => {
    // '2026/12/20' fails because that day began in Seoul at 15:00 UTC on the 19th, before `NOW`:
    // the current day already counts as past.
    expect(checkCoupon({ ...FILLED, ...change }, pictures, 'Asia/Seoul', NOW)).toEqual({
      ok: false,
      problem,
    });
  });

  it('a valid form passes with the end day it names, or none', () => {
    // `toEqual` treats an undefined `endDate` and an absent one alike, so this line accepts both.
    expect(checkCoupon(FILLED, 1, 'Asia/Seoul', NOW)).toEqual({ ok: true, endDate: undefined });
    // The end day is sent as its midnight in the given zone: 1 February 00:00 in Seoul is 31
    // January 15:00 UTC.
    expect(checkCoupon({ ...FILLED, endDate: '2027/02/01' }, 1, 'Asia/Seoul', NOW)).toEqual({
      ok: true,
      endDate: '2027-01-31T15:00:00.000Z',
    });
  });
});

describe('leaving the coupon composer', () => {
  const EMPTY: CouponInput = {
    name: '',
    title: '',
    content: '',
    link: '',
    endDate: '',
    consent: false,
  };
  // Blanks in the text fields and the consent tick do not count as input, but a single blank in
  // the end date does.
  it.each<[string, Partial<CouponInput>, object, number, boolean]>([
    ['an empty form', {}, {}, 0, false],
    [
      'text fields of blanks and the consent',
      { name: ' ', title: '  ', content: '\n', link: ' ', consent: true },
      {},
      0,
      false,
    ],
    ['blanks in the end date', { endDate: ' ' }, {}, 0, true],
    ['only a place with a city', {}, PLACE, 0, true],
    ['only a picture', {}, {}, 1, true],
    ['a typed link', { link: 'a' }, {}, 0, true],
  ])('%s', (_, change, place, pictures, asks) => {
    expect(couponHoldsInput({ ...EMPTY, ...change }, place, pictures)).toBe(asks);
  });
});

describe('the proposed coupon', () => {
  it('joins the trimmed name and title, sends the address without city or region', () => {
    const input = {
      ...FILLED,
      name: '  누브라 베이커리 ',
      title: ' 음료 1+1  ',
      link: ' x.example ',
    };
    // The name and the title are trimmed separately before " - " joins them, so no stray blanks
    // end up in the middle.
    expect(couponPost(input, '2027-01-31T15:00:00.000Z', PLACE)).toEqual({
      title: '누브라 베이커리 - 음료 1+1',
      content: '음료를 하나 더 드립니다',
      externalLink: 'x.example',
      category: 1,
      stage: true,
      endDate: '2027-01-31T15:00:00.000Z',
      location: { lat: 43.65, lng: -79.38, neLat: 43.66, swLat: 43.64, address: '100 Queen St W' },
    });
  });

  it('without a place carries the empty record and without an end day no endDate', () => {
    const post = couponPost(FILLED, undefined, {});
    expect(post.location).toEqual({});
    // `toHaveProperty` also notices a key whose value is undefined, which `toEqual` would let
    // pass. The consent is only a condition for sending and does not travel with the post.
    expect(post).not.toHaveProperty('endDate');
    expect(post).not.toHaveProperty('consent');
  });
});

/**
 * The addresses derive from the id, so 'a' has the `md` address 'a/md', the one the editor's
 * picture list holds.
 */
const image = (id: string) => ({
  id,
  sm: `${id}/sm`,
  md: `${id}/md`,
  lg: `${id}/lg`,
  xlg: `${id}/xlg`,
  order: 0,
});
/**
 * The cast lets cases carry what the type may not allow, such as the extra `_id` on the picture.
 */
const promotion = (fields: Partial<PostRecord> = {}): PostRecord =>
  ({
    id: 'c1',
    type: 'Event',
    title: '민준 분식 - 떡볶이 1+1',
    content: '한 접시 더',
    externalLink: 'minjun.example',
    category: 1,
    images: [{ ...image('a'), _id: 'store-a' }],
    location: PLACE,
    ...fields,
  }) as PostRecord;

describe('the promotion editor', () => {
  // The form as the editor first shows a post. A missing link becomes an empty string and a
  // missing place an empty record, and neither may count as a change.
  const opened = (item: PostRecord) => ({
    title: item.title,
    content: item.content,
    link: item.externalLink ?? '',
    images: item.images.map(({ md }) => md),
    place: item.location ?? {},
  });

  // The third column turns the opened form into the edited one. Comparison is exact: blanks around
  // a title count, and so does another key order in the place, although its values are equal. A
  // picture picked again leaves the count at one but brings a new address.
  it.each<[string, PostRecord, (input: ReturnType<typeof opened>) => object, boolean]>([
    ['opened with a place', promotion(), (input) => input, false],
    ['opened without a place', promotion({ location: undefined }), (input) => input, false],
    [
      'a title with blanks around',
      promotion(),
      (input) => ({ ...input, title: ` ${input.title} ` }),
      true,
    ],
    ['the picture removed', promotion(), (input) => ({ ...input, images: [] }), true],
    [
      'the picture removed and picked again',
      promotion(),
      (input) => ({ ...input, images: ['file:///new.jpg'] }),
      true,
    ],
    [
      'the same place in another key order',
      promotion(),
      (input) => ({ ...input, place: (({ city, ...rest }) => ({ city, ...rest }))(PLACE) }),
      true,
    ],
    ['a place dropped', promotion(), (input) => ({ ...input, place: {} }), true],
  ])('%s', (_, item, edit, changed) => {
    expect(promotionChanged(item, { ...opened(item), ...edit(opened(item)) })).toBe(changed);
  });

  it('saves trimmed texts, the pictures without their store ids and the place without its city', () => {
    const item = promotion();
    // The form lists pictures by address only; the full picture records sent back come from the
    // post. Id, type and category also come from it, as the form has no such fields.
    const record = promotionEditRecord(item, {
      ...opened(item),
      title: ' 새 제목 ',
      link: ' minjun.example ',
    });
    expect(record).toEqual({
      id: 'c1',
      type: 'Event',
      title: '새 제목',
      content: '한 접시 더',
      externalLink: 'minjun.example',
      category: 1,
      images: [image('a')],
      location: { lat: 43.65, lng: -79.38, neLat: 43.66, swLat: 43.64, address: '100 Queen St W' },
    });
    // A dropped place is sent as an empty record rather than left out.
    expect(promotionEditRecord(item, { ...opened(item), place: {} }).location).toEqual({});
  });

  // The input is `unknown` because a route can carry anything. A missing place or link is
  // accepted, but missing images or a picture without addresses is not, as the editor reads `md`
  // from each one.
  it.each<[string, unknown, boolean]>([
    ['a coupon', promotion(), true],
    [
      'a coupon without place or link',
      promotion({ location: undefined, externalLink: undefined }),
      true,
    ],
    ['a market post', promotion({ type: 'Market' }), false],
    ['a coupon without images', { ...promotion(), images: undefined }, false],
    ['a coupon whose picture has no address', { ...promotion(), images: [{ id: 'x' }] }, false],
    ['nothing', undefined, false],
    ['a string', 'Event', false],
  ])('the route names %s', (_, item, editable) => {
    expect(isPromotion(item)).toBe(editable);
  });
});
