// The tables every list and composer share. All are frozen: a screen that needs other labels
// derives its own rows, so nothing one screen writes can leak into the next.
import type { PostType } from '../api/records';

/** The post kinds and the `type` text each `PostRecord` carries. */
export const POST_TYPES = Object.freeze({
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
} as const satisfies Record<string, PostType>);

export interface PostTypeChoice {
  readonly label: string;
  readonly value: PostType;
}

function frozenRows<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/** The kinds a user can tick in the search and own-list filters, in this order. */
export const postTypes: readonly PostTypeChoice[] = frozenRows([
  { label: '일반', value: 'General' },
  { label: '익명', value: 'Anon' },
  { label: '그룹', value: 'NuvraGroup' },
  { label: '마켓', value: 'Market' },
  { label: '구인', value: 'Job' },
  { label: '렌트', value: 'Rent' },
  { label: '기사', value: 'Article' },
]);

/** The boards a new post can go to, in this order. */
export const BOARD_TYPES: readonly PostTypeChoice[] = frozenRows([
  { label: '일반', value: 'General' },
  { label: '익명', value: 'Anon' },
  { label: '그룹', value: 'NuvraGroup' },
]);

/** The operator code of one filter condition. */
export const FILTER_METHOD = Object.freeze({
  ARRAY_INCLUDE: 0,
  STRING_MATCH: 1,
  NUMBER_RANGE: 2,
  ARRAY_ALL: 3,
  MATCH: 4,
} as const);

export const SORT = Object.freeze({ RECENT: 0 } as const);
