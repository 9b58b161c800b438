/*
 * Pins the exact text of a post's share message, web address included, for one sample.
 */
import { postShareMessage } from './sharePost';

describe('postShareMessage', () => {
  it('is the slogan, the title and the post’s web address on one line', () => {
    expect(postShareMessage({ id: 'p1', title: '캠핑 명소 골라요' })).toBe(
      '해외 한인 커뮤니티 누브라 - 캠핑 명소 골라요 - https://nuvra.example/post/p1',
    );
  });
});
