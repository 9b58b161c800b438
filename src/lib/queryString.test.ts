/*
 * Checks the query encoder first against literal text, then by a round trip through the
 * development server's parser, so both must agree on bracket notation. The last group gives that
 * parser hand-written strings and checks which keys it keeps.
 */
import { parseQueryString } from '../../devserver/queryString';
import { encodeQuery, type QueryParams } from './queryString';

describe('list queries in bracket notation', () => {
  it('writes operators legibly', () => {
    // Pairs follow property order, and a list repeats its key with [] once per item. The dollar
    // sign, colon and brackets stay readable because the encoder undoes their percent escapes.
    expect(
      encodeQuery({
        appLocation: '64a1f0c2e4b0a1b2c3d4e5f1',
        sortBy: 'createdAt:desc',
        type: { $in: ['General', 'Anon'] },
        price: { $gte: 10, $lte: 500 },
      }),
    ).toBe(
      'appLocation=64a1f0c2e4b0a1b2c3d4e5f1&sortBy=createdAt:desc&type[$in][]=General&type[$in][]=Anon&price[$gte]=10&price[$lte]=500',
    );
  });

  it.each<[string, QueryParams, object]>([
    ['texts that need escaping', { q: '김치 & 밥=맛+있다 #1' }, { q: '김치 & 밥=맛+있다 #1' }],
    [
      'numbers, flags and dates as text',
      { page: 2, frozen: false, at: new Date('2026-12-24T10:00:00.000Z') },
      { page: '2', frozen: 'false', at: '2026-12-24T10:00:00.000Z' },
    ],
    ['absent values left out', { a: undefined, b: null, c: 'x' }, { c: 'x' }],
    [
      'nested operators',
      { location: { city: { $eq: '토론토' } }, tags: { $all: ['a', 'b'] } },
      { location: { city: { $eq: '토론토' } }, tags: { $all: ['a', 'b'] } },
    ],
    ['a value with brackets', { q: 'a[b]c' }, { q: 'a[b]c' }],
  ])('the server reads back %s', (_case, params, expected) => {
    // The parser returns text, so page 2 comes back as '2', and undefined or null keys are gone.
    expect(parseQueryString(encodeQuery(params))).toEqual(expected);
  });
});

describe('the server side', () => {
  it.each([
    ['repeated plain keys as a list', 'a=1&a=2', { a: ['1', '2'] }],
    ['a conflict by the first kind seen', 'a=1&a[b]=2', { a: '1' }],
    ['prototype keys dropped', '__proto__[x]=1&a[constructor][y]=2&b=3', { b: '3' }],
    ['malformed escapes dropped', 'a=%E0%A4%A&b=2', { b: '2' }],
    ['keys nested too deep dropped', 'a[1][2][3][4][5][6]=x&b=1', { b: '1' }],
    ['unsupported list shapes dropped', 'a[][b]=1&c=2', { c: '2' }],
  ])('keeps %s', (_case, query, expected) => {
    const parsed = parseQueryString(query);
    expect(parsed).toEqual(expected);
    // A __proto__ key could write to the shared prototype, which the comparison of the parsed
    // result alone might not show.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
