/*
 * Checks that the title carries a count only for a number above zero.
 */
import { hashtagTitle } from './hashtagTitle';

describe('the hashtag screen title', () => {
  it.each([
    [3, '#맛집 (3)'],
    [0, '#맛집'],
    [undefined, '#맛집'],
    ['', '#맛집'],
  ])('with a total of %j: %s', (total, title) => {
    expect(hashtagTitle('#맛집', total)).toBe(title);
  });
});
