/*
 * Checks when the market editor's form counts as changed from its post, and what record it saves.
 * `opened` builds the form from a post, and each case lays only its own fields over that, so an
 * untouched form is the starting point everywhere. A priced post with pictures and a place and a
 * free post with neither feed both groups. The functions are called on plain values, with no store
 * or server.
 */
import type { ImageRecord, PlaceRecord, PostRecord } from '../api/records';
import { changeValidation, marketEditRecord, type MarketEditInput } from './marketEdit';

/**
 * `_id` is added beyond the image record's own fields, so the save test can see that it is left
 * out.
 */
const picture = (name: string, order: number): ImageRecord & { _id: string } => ({
  _id: `store-${name}`,
  sm: `https://pictures.test/${name}-sm.jpg`,
  md: `https://pictures.test/${name}-md.jpg`,
  lg: `https://pictures.test/${name}-lg.jpg`,
  xlg: `https://pictures.test/${name}-xlg.jpg`,
  order,
});

const PLACE: PlaceRecord = {
  lat: 43.65,
  lng: -79.38,
  neLat: 43.66,
  swLat: 43.64,
  address: '100 Queen St W',
  city: '토론토',
};

const cabinet = {
  id: 'post-cabinet',
  type: 'Market',
  title: '원목 수납장 팝니다',
  content: '상태 좋아요',
  price: 120,
  category: 1,
  images: [picture('front', 0), picture('side', 1)],
  location: PLACE,
  appLocation: { id: 'city-vancouver', city: '밴쿠버' },
} as unknown as PostRecord;

/**
 * `location` is set to undefined to override the place that the spread copies from the cabinet.
 */
const giveaway = {
  ...cabinet,
  id: 'post-stroller',
  title: '유모차 무료 나눔',
  price: 0,
  category: 0,
  images: [],
  location: undefined,
} as unknown as PostRecord;

/** The form as the editor fills it from the post. */
const opened = (item: PostRecord): MarketEditInput => ({
  title: item.title,
  content: item.content,
  price: String(item.price),
  category: item.category ?? null,
  images: item.images.map(({ md }) => md),
  place: item.location ?? {},
});

describe('changeValidation', () => {
  const [front, side] = cabinet.images.map(({ md }) => md);
  // Texts compare exactly: a trailing blank counts as a change here, although saving trims it.
  // Pictures compare by address and position, so swapping the two is a change as well.
  it.each<[string, PostRecord, Partial<MarketEditInput>, boolean]>([
    ['opened unchanged', cabinet, {}, false],
    ['a title changed', cabinet, { title: '원목 수납장 팝니다!' }, true],
    ['the title changed back exactly', cabinet, { title: '원목 수납장 팝니다' }, false],
    ['a title with a trailing blank', cabinet, { title: '원목 수납장 팝니다 ' }, true],
    ['another price', cabinet, { price: '100' }, true],
    ['the pictures reordered', cabinet, { images: [side, front] }, true],
    [
      'a picture removed and picked again as a file',
      cabinet,
      { images: [side, 'file:///front.jpg'] },
      true,
    ],
    ['another category', cabinet, { category: 0 }, true],
    ['another place', cabinet, { place: { ...PLACE, city: '미시사가' } }, true],
    ['no place on a post without one', giveaway, { place: {} }, false],
    ['a place chosen on a post without one', giveaway, { place: PLACE }, true],
    ['a free post opened with its price "0"', giveaway, { price: '0' }, false],
  ])('%s', (_, item, change, expected) => {
    expect(changeValidation(item, { ...opened(item), ...change })).toBe(expected);
  });
});

describe('marketEditRecord', () => {
  it('keeps the post in its own city, trims the texts and sends the place without its address', () => {
    const record = marketEditRecord(cabinet, {
      ...opened(cabinet),
      title: '  원목 수납장 팝니다 ',
      content: ' 상태 좋아요\n',
      category: 1,
    });
    // The price stays the text from the form, "120", and the city goes as its id alone. The
    // expected images are rebuilt without `_id`.
    expect(record).toEqual({
      id: 'post-cabinet',
      type: 'Market',
      appLocation: 'city-vancouver',
      title: '원목 수납장 팝니다',
      content: '상태 좋아요',
      price: '120',
      category: 1,
      images: cabinet.images.map(({ sm, md, lg, xlg, order }) => ({ sm, md, lg, xlg, order })),
      location: { lat: 43.65, lng: -79.38, neLat: 43.66, swLat: 43.64, city: '토론토' },
    });
    // `toEqual` passes over a key whose value is undefined, so the missing key is checked
    // separately.
    expect(record).not.toHaveProperty('replyTo');
  });

  // The type matters: a typed "0" goes out as text, while an empty or blank price becomes the
  // number 0.
  it.each<[string, string, number | string]>([
    ['a free post saved untouched keeps the text "0"', '0', '0'],
    ['"무료나눔" chosen empties the price: the number 0', '', 0],
    ['a blank price is the number 0', '  ', 0],
  ])('%s', (_, price, sent) => {
    expect(marketEditRecord(giveaway, { ...opened(giveaway), price, category: 0 }).price).toBe(
      sent,
    );
  });

  it('sends the empty record without a place', () => {
    // `opened` turns the post's undefined place into an empty record, and that is sent rather than
    // leaving `location` out.
    expect(marketEditRecord(giveaway, { ...opened(giveaway), category: 0 }).location).toEqual({});
  });
});
