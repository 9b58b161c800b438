import type { AdsType } from './records';

/** The ad kinds: a post inside the app, or an image banner. */
export const ADS_TYPE = {
  POST: 'POST',
  BANNER: 'BANNER',
} as const satisfies Record<string, AdsType>;
