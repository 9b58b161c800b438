/*
 * Checks that an address counts as relayed only when the relay domain directly follows the at
 * sign, and that a missing address gives false.
 */
import { isApplePrivateRelay } from './privateRelay';

describe('isApplePrivateRelay', () => {
  it.each([
    ['abc123@privaterelay.appleid.com', true],
    ['minjun@nuvra.test', false],
    // The domain only counts right after the at sign.
    ['privaterelay.appleid.com@nuvra.test', false],
    ['a@notprivaterelay.appleid.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (email, expected) => {
    expect(isApplePrivateRelay(email)).toBe(expected);
  });
});
