import type { PostType } from '../api/records';

/** The post kinds and the `type` text each `PostRecord` carries. */
export const POST_TYPES = {
  GENERAL: 'General',
  ANONYMOUS: 'Anon',
  CLUB: 'Club',
  RENT: 'Rent',
  MARKET: 'Market',
  NUVRA: 'Nuvra',
  EVENT: 'Event',
  PLACE: 'Place',
  JOB: 'Job',
  GROUP: 'NuvraGroup',
  ADS: 'Ads',
  ARTICLE: 'Article',
  EXTERNAL_MARKET: 'ExternalMarket',
  EXTERNAL_RENT: 'ExternalRent',
  EXTERNAL_JOB: 'ExternalJob',
} as const satisfies Record<string, PostType>;

/** The kinds a user can tick in the search and own-list filters, in this order. */
export const postTypes: readonly { label: string; value: PostType }[] = [
  { label: '일반', value: 'General' },
  { label: '익명', value: 'Anon' },
  { label: '그룹', value: 'NuvraGroup' },
  { label: '마켓', value: 'Market' },
  { label: '구인', value: 'Job' },
  { label: '렌트', value: 'Rent' },
  { label: '기사', value: 'Article' },
];

/** The operator code of one filter condition. */
export const FILTER_METHOD = {
  ARRAY_INCLUDE: 0,
  STRING_MATCH: 1,
  NUMBER_RANGE: 2,
  ARRAY_ALL: 3,
  MATCH: 4,
} as const;

export const SORT = { RECENT: 0 } as const;
