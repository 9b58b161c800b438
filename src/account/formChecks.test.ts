/*
 * Pins down which addresses the account forms accept and which message a sign-up attempt gets.
 * Both suites are tables of pure calls, so a new rule needs just a new row. The message cases also
 * fix that the address is judged before the password.
 */
import { isAccountEmail } from './accountEmail';
import { signUpFormError } from './signUpChecks';

describe('the account e-mail pattern', () => {
  // Most refused rows break a single rule, so a failing row points at the part of the pattern that
  // changed. Surrounding spaces are refused rather than trimmed, so a caller that wants to allow
  // them has to trim first.
  it.each([
    ['a plain address', 'minjun@nuvra.test', true],
    ['upper-case letters', 'MinJun@Nuvra.TEST', true],
    ['dotted runs and a hyphenated, multi-label domain', 'min.jun.kim@mail.nuvra-app.co.kr', true],
    ['bracketed digit groups', 'minjun@[192.168.0.1]', true],
    ['a quoted local part holding anything', '"min jun@home"@nuvra.test', true],
    ['a plus and other allowed signs', 'min+jun_!#$%@nuvra.test', true],
    ['a space before', ' minjun@nuvra.test', false],
    ['a space after', 'minjun@nuvra.test ', false],
    ['a space inside', 'min jun@nuvra.test', false],
    ['a one-letter last label', 'abc@x.y', false],
    ['no dot in the domain', 'abc@x', false],
    ['bare digit groups', 'minjun@192.168.0.1', false],
    ['a double dot in the local part', 'min..jun@nuvra.test', false],
    ['a double dot in the domain', 'minjun@nuvra..test', false],
    ['a leading dot', '.minjun@nuvra.test', false],
    ['a trailing dot in the local part', 'minjun.@nuvra.test', false],
    ['an empty quoted local part', '""@nuvra.test', false],
    ['a quoted local part over two lines', '"min\njun"@nuvra.test', false],
    ['two at signs', 'min@jun@nuvra.test', false],
    ['a bracket in the local part', 'min[jun]@nuvra.test', false],
    ['a non-ASCII last label', 'minjun@nuvra.한국', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, address, valid) => {
    expect(isAccountEmail(address)).toBe(valid);
  });
});

describe('the sign-up checks, in order', () => {
  // Eight spaces are long enough and '가나다라1234' has eight characters with digits, so length cannot
  // explain their message. 'abc1234' has letters and digits but seven characters, so it gets the
  // length message.
  it.each([
    ['both wrong: only the address', 'abc@x', '1234', '올바른 이메일이 아닙니다'],
    ['a space around the address', ' new@nuvra.test', 'abcd1234', '올바른 이메일이 아닙니다'],
    [
      'a password of spaces',
      'new@nuvra.test',
      '        ',
      '비밀번호는 숫자와 영어가 포함되어야 합니다',
    ],
    [
      'eight letters, no digit',
      'new@nuvra.test',
      'abcdefgh',
      '비밀번호는 숫자와 영어가 포함되어야 합니다',
    ],
    [
      'digits and Korean letters only',
      'new@nuvra.test',
      '가나다라1234',
      '비밀번호는 숫자와 영어가 포함되어야 합니다',
    ],
    ['seven characters', 'new@nuvra.test', 'abc1234', '비밀번호는 8자 이상이어야 합니다'],
    ['eight characters with both', 'new@nuvra.test', 'abcd1234', ''],
    ['an address in capitals', 'NEW@NUVRA.TEST', 'ABCD1234', ''],
  ])('%s', (_case, email, password, message) => {
    // An empty string stands for a form without errors.
    expect(signUpFormError(email, password)).toBe(message);
  });
});
