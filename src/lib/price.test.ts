/*
 * Runs getPrice over set and absent amounts, cities given by id or record, and cities outside the
 * served list, comparing the exact text.
 */
import { getPrice } from './price';

const cities = [
  { id: 'toronto', currency: '$' },
  { id: 'london', currency: '£' },
];

describe('getPrice', () => {
  it.each([
    [100, 'toronto', '$100'],
    ['12', { id: 'london' }, '£12'],
    [0, 'toronto', '문의'],
    ['', 'toronto', '문의'],
    [undefined, { id: 'london' }, '문의'],
    [250, 'paris', '250'],
    [0, 'paris', '0'],
    [undefined, null, ''],
  ])('%p in %p is %p', (price, city, text) => {
    expect(getPrice(price, city, cities)).toBe(text);
  });
});
