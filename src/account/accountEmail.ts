// The address check of the sign-up and password-reset forms.

const LOCAL_RUN = '[^\\s"()[\\]<>\\\\.,;:@]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const DIGIT_GROUP = '[0-9]{1,3}';
const DOMAIN = `(?:\\[${DIGIT_GROUP}(?:\\.${DIGIT_GROUP}){3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})`;
const ACCOUNT_EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const INVALID_EMAIL_MESSAGE = '올바른 이메일이 아닙니다';

/** Whether the whole address, lower-cased for the test only, is an account e-mail address. */
export function isAccountEmail(address: string): boolean {
  return ACCOUNT_EMAIL.test(address.toLowerCase());
}
