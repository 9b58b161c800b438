/*
 * Lists texts with the address each one opens, or null where nothing may open. Cleaning comes
 * before the scheme is read, and the stricter check accepts an address only if that conversion
 * leaves it unchanged.
 */
import { isOpenableAddress, toOpenableAddress } from './openableAddress';

describe('toOpenableAddress', () => {
  // The scheme is compared in lower case but the address keeps its capitals. `example.com:443`
  // looks like a scheme until the digits after the colon mark it as a host and port.
  test.each([
    ['https://example.com/page', 'https://example.com/page'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    ['example.com/path?q=1', 'https://example.com/path?q=1'],
    // "http" inside the text does not make it an address with a scheme.
    ['example.com/?next=http://other.org', 'https://example.com/?next=http://other.org'],
    ['httpbin.org/get', 'https://httpbin.org/get'],
    ['localhost:8080/status', 'https://localhost:8080/status'],
    ['example.com:443', 'https://example.com:443'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['  https://example.com  ', 'https://example.com'],
  ])('%j opens %j', (text, expected) => {
    expect(toOpenableAddress(text)).toBe(expected);
  });

  // The tab, line break and control character rows are refused because those characters go before
  // the scheme is matched. In the `tel:` row a plus follows the colon, not a digit, so it is no
  // host and port.
  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['mailto:someone@example.com'],
    ['tel:+821012345678'],
    [''],
    ['   '],
  ])('%j opens nothing', (text) => {
    expect(toOpenableAddress(text)).toBeNull();
  });

  test('a missing text opens nothing', () => {
    expect(toOpenableAddress(undefined)).toBeNull();
    expect(toOpenableAddress(null)).toBeNull();
  });
});

describe('isOpenableAddress', () => {
  test.each([
    ['https://example.com/next', true],
    ['http://example.com', true],
    ['intent://open#Intent;end', false],
    ['javascript:void(0)', false],
    ['example.com', false],
  ])('%j: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
