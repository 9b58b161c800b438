// Settings of the app, read at build time from EXPO_PUBLIC_* variables. Each variable must be
// spelled out as process.env.EXPO_PUBLIC_… for the bundler to inline it.

const LOCAL_API_SERVER = 'http://localhost:4000';

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function optionalSetting(value: string | undefined): string | undefined {
  return value && value.length > 0 ? value : undefined;
}

const BASE_URL = setting(process.env.EXPO_PUBLIC_BASE_URL, LOCAL_API_SERVER);

export interface AppConfig {
  /** The API server's address; REST lives under "/v1", the socket at the root. */
  BASE_URL: string;
  /** The push project. */
  EXPERIENCE_ID: string;
  /** Pass phrase of the enciphered ids of anonymous authors; no built-in value. */
  ENCRYPTION_SECRET_ANON: string | undefined;
  GOOGLE_IOS_CLIENT_ID: string | undefined;
  GOOGLE_ANDROID_CLIENT_ID: string | undefined;
  /** The Google client id of development builds and of the web. */
  GOOGLE_DEV_CLIENT_ID: string | undefined;
  /** Where Google's sign-in addresses are published (OpenID discovery). */
  GOOGLE_AUTH_ISSUER: string;
  /** The IP lookup service; the app GETs its "/json/" path. */
  IP_LOOKUP_URL: string;
  STATUS_PAGE_URL: string;
  FAQ_URL: string;
  GUIDELINE_URL: string;
  GROUP_AGREEMENT_URL: string;
  /** The administrators' contact address, shown by the restricted-use view. */
  ADMIN_EMAIL: string;
  /** Where users write with questions and feedback, shown by the feedback dialog. */
  SUPPORT_EMAIL: string;
  /** The one test account that may use the test block entry. */
  TEST_ACCOUNT_EMAIL: string | undefined;
  /** The slogan line that opens every share message. */
  APP_SLOGAN: string;
  /** The app's web address; a post's page is this followed by "/post/" and its id. */
  APP_WEB_URL: string;
  /** Web builds for the end-to-end run: lets the browser test make a view throw. */
  E2E_HOOKS: boolean;
  /** The video service's short-link host: a link to it is played, not previewed. */
  VIDEO_SHORT_LINK_HOST: string;
  /** The video service's embed page: a video id after it gives that video's player. */
  VIDEO_EMBED_URL: string;
  /**
   * The link preview service of web builds, which cannot read other sites' pages themselves:
   * it is POSTed the link and the fetch options and answers the preview.
   */
  LINK_PREVIEW_URL: string;
  /** What an outside messenger's open-chat links contain; the composers' tip watches for it. */
  OPEN_CHAT_LINK_MARKER: string;
}

export const config: AppConfig = {
  BASE_URL,
  EXPERIENCE_ID: setting(process.env.EXPO_PUBLIC_EXPERIENCE_ID, '@nuvra/nuvra'),
  ENCRYPTION_SECRET_ANON: optionalSetting(process.env.EXPO_PUBLIC_ENCRYPTION_SECRET_ANON),
  GOOGLE_IOS_CLIENT_ID: optionalSetting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  GOOGLE_ANDROID_CLIENT_ID: optionalSetting(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
  GOOGLE_DEV_CLIENT_ID: optionalSetting(process.env.EXPO_PUBLIC_GOOGLE_DEV_CLIENT_ID),
  GOOGLE_AUTH_ISSUER: setting(
    process.env.EXPO_PUBLIC_GOOGLE_AUTH_ISSUER,
    'https://accounts.google.com',
  ),
  // The local API server answers "/json/" too, so development never needs the outside service.
  IP_LOOKUP_URL: setting(process.env.EXPO_PUBLIC_IP_LOOKUP_URL, BASE_URL),
  STATUS_PAGE_URL: setting(process.env.EXPO_PUBLIC_STATUS_PAGE_URL, 'https://status.nuvra.example'),
  FAQ_URL: setting(process.env.EXPO_PUBLIC_FAQ_URL, 'https://nuvra.example/faq'),
  GUIDELINE_URL: setting(process.env.EXPO_PUBLIC_GUIDELINE_URL, 'https://nuvra.example/guideline'),
  GROUP_AGREEMENT_URL: setting(
    process.env.EXPO_PUBLIC_GROUP_AGREEMENT_URL,
    'https://nuvra.example/group-agreement',
  ),
  ADMIN_EMAIL: setting(process.env.EXPO_PUBLIC_ADMIN_EMAIL, 'admin@nuvra.example'),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@nuvra.example'),
  TEST_ACCOUNT_EMAIL: optionalSetting(process.env.EXPO_PUBLIC_TEST_ACCOUNT_EMAIL),
  APP_SLOGAN: setting(process.env.EXPO_PUBLIC_APP_SLOGAN, '해외 한인 커뮤니티 누브라'),
  APP_WEB_URL: setting(process.env.EXPO_PUBLIC_APP_WEB_URL, 'https://nuvra.example'),
  E2E_HOOKS: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
  VIDEO_SHORT_LINK_HOST: setting(process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST, 'video.example'),
  VIDEO_EMBED_URL: setting(process.env.EXPO_PUBLIC_VIDEO_EMBED_URL, 'https://video.example/embed/'),
  // The local API server stands in for the preview service, outside "/v1" like the IP lookup.
  LINK_PREVIEW_URL: setting(
    process.env.EXPO_PUBLIC_LINK_PREVIEW_URL,
    `${BASE_URL.replace(/\/+$/, '')}/link-preview`,
  ),
  OPEN_CHAT_LINK_MARKER: setting(
    process.env.EXPO_PUBLIC_OPEN_CHAT_LINK_MARKER,
    'open.chat.example',
  ),
};

/** The REST base: every endpoint path is relative to it. */
export const API_BASE_URL = `${config.BASE_URL.replace(/\/+$/, '')}/v1`;
