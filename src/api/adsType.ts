import type { AdsType } from './records';

/** The ad kinds: a post inside the app, or an image banner. */
export const ADS_TYPE = {
  POST: 'POST',
  BANNER: 'BANNER',
} as const satisfies Record<string, AdsType>;

/** The ad composer's kind pills, in this order. */
export const ADS_TYPES: readonly { readonly label: string; readonly value: AdsType }[] =
  Object.freeze([
    Object.freeze({ label: '누브라 게시물', value: ADS_TYPE.POST }),
    Object.freeze({ label: '이미지 배너', value: ADS_TYPE.BANNER }),
  ]);

/** The ad composer's click-target pills: a post inside the app, or an outside site. */
export const DIRECT_LINK: readonly { readonly label: string; readonly value: boolean }[] =
  Object.freeze([
    Object.freeze({ label: '누브라 내 게시글', value: false }),
    Object.freeze({ label: '외부 지정 사이트', value: true }),
  ]);

/** The kind with which the ad composer calls the create pipeline: it sends to the ad endpoint. */
export const ADMIN_ADS = 'ADMIN_ADS';
export type AdminAdsKind = typeof ADMIN_ADS;
