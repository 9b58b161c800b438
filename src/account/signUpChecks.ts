import { INVALID_EMAIL_MESSAGE, isAccountEmail } from './accountEmail';

const MIN_PASSWORD_LENGTH = 8;

/** The first failing check of the sign-up form, in order; the empty text when all pass. */
export function signUpFormError(email: string, password: string): string {
  if (!isAccountEmail(email)) return INVALID_EMAIL_MESSAGE;
  if (!/[0-9]/.test(password) || !/[A-Za-z]/.test(password)) {
    return '비밀번호는 숫자와 영어가 포함되어야 합니다';
  }
  // Counted in UTF-16 code units.
  if (password.length < MIN_PASSWORD_LENGTH) return '비밀번호는 8자 이상이어야 합니다';
  return '';
}
