/*
 * Checks which runs of a text become links and that the parts, joined in order, give back the
 * input exactly.
 */
import { findTextLinks } from './textLinks';

describe('findTextLinks', () => {
  it('finds web addresses, e-mail addresses and phone numbers, and keeps the text whole', () => {
    const text =
      '자세한 안내는 https://example.com/event?id=3 에서, 문의는 help@example.com 또는 416-555-0123, 해외는 +1 (647) 555-0199. 홈페이지: example.com/about.';
    const parts = findTextLinks(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    // Phone numbers lose their separators but keep a leading plus, while the part's text stays as
    // written. The full stop after example.com/about belongs to the plain run that follows.
    expect(parts.filter((part) => part.link).map((part) => [part.text, part.link])).toEqual([
      [
        'https://example.com/event?id=3',
        { kind: 'url', address: 'https://example.com/event?id=3' },
      ],
      ['help@example.com', { kind: 'email', address: 'help@example.com' }],
      ['416-555-0123', { kind: 'phone', number: '4165550123' }],
      ['+1 (647) 555-0199', { kind: 'phone', number: '+16475550199' }],
      ['example.com/about', { kind: 'url', address: 'example.com/about' }],
    ]);
  });

  it.each(['', '링크 없는 글입니다.', '#해시태그 @언급'])('leaves %j plain', (text) => {
    // The empty text yields no parts, so this check passes on an empty list.
    expect(findTextLinks(text).every((part) => !part.link)).toBe(true);
    expect(
      findTextLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});
