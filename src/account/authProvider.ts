/** The sign-in provider codes, sent as `provider` beside a provider's token and kept on `UserRecord`. */
export const AUTH_PROVIDER = {
  EMAIL: 0,
  GOOGLE: 1,
  APPLE: 2,
  /** Reserved; no button sends it. */
  KAKAO: 3,
  /** Reserved; no button sends it. */
  FACEBOOK: 4,
} as const;

export type AuthProviderCode = (typeof AUTH_PROVIDER)[keyof typeof AUTH_PROVIDER];
