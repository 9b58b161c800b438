// The console's seeded error logs (seed/errorLogs.console.json) as tests and the README name
// them: 20 logs of the API, newest first two hours apart, and 17 crash reports of the app, three
// hours apart.

export const API_ERROR_LOG_COUNT = 20;
export const CLIENT_ERROR_LOG_COUNT = 17;

export const SEEDED_ERROR_LOGS = {
  /** The newest API log: a message and a time, nothing else. */
  newestApi: '6c2f1a2b3c4d5e6f7a8b9001',
  /** Its values only under `meta`, no `createdAt`, the message with blanks and a line break. */
  metaOnly: '6c2f1a2b3c4d5e6f7a8b9002',
  /** Screen, app version and system only under `meta`, no stack and no `createdAt`. */
  metaWithoutStack: '6c2f1a2b3c4d5e6f7a8b9006',
  /** A screen at the top level and another under `meta`. */
  screenTwice: '6c2f1a2b3c4d5e6f7a8b9004',
} as const;

export const META_WITHOUT_STACK = {
  message: '푸시 토큰 등록에 실패했습니다',
  screen: '/v1/posts/general',
  appVersion: '1.2.2',
  osName: 'server',
} as const;
