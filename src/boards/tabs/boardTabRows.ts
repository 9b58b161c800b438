// What sets the market, rent and job tabs apart: one row per tab.
import type { ComponentType } from 'react';

import type { NewPostKind } from '../../api/records';
import {
  getJobPosts,
  getMarketPosts,
  getMoreJobPosts,
  getMoreMarketPosts,
  getMoreRentPosts,
  getRentPosts,
} from '../../feeds/lists/boards';
import type { FirstPageArgs, ListLoader, NextPageArgs } from '../../feeds/lists/listFactory';
import type { PanelHandle } from '../../ui/panel/PanelContext';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { JobFilter } from '../filters/JobFilter';
import { MarketFilter } from '../filters/MarketFilter';
import { RentFilter } from '../filters/RentFilter';
import { RentMap } from '../rentMap/RentMap';
import { JobPostCard } from './JobPostCard';
import type { ListingCardProps } from './ListingCard';
import { MarketCard } from './MarketCard';
import { RentListCard } from './RentListCard';

export type BoardSlice = 'getMarketPostsReducer' | 'getRentPostsReducer' | 'getJobPostsReducer';

export interface BoardTabRow {
  slice: BoardSlice;
  first: ListLoader<FirstPageArgs>;
  next: ListLoader<NextPageArgs>;
  kind: Extract<NewPostKind, 'market' | 'rent' | 'job'>;
  Card: ComponentType<ListingCardProps>;
  /** Rows drawn before the first scroll: the loader's page size. */
  firstRows: number;
  /** The filter panel's name row. */
  panelTitle: string;
  /** The filter panel's content; no "필터" button while there is none. */
  filterView?: ComponentType<{ panel: PanelHandle }>;
  /** The map panel's content; no "지도" button while there is none. */
  mapView?: ComponentType<{ navigation: AnyNavigation; panel: PanelHandle }>;
}

export const MARKET_TAB: BoardTabRow = {
  slice: 'getMarketPostsReducer',
  first: getMarketPosts,
  next: getMoreMarketPosts,
  kind: 'market',
  Card: MarketCard,
  firstRows: 10,
  panelTitle: '마켓 필터/정렬',
  filterView: MarketFilter,
};

export const RENT_TAB: BoardTabRow = {
  slice: 'getRentPostsReducer',
  first: getRentPosts,
  next: getMoreRentPosts,
  kind: 'rent',
  Card: RentListCard,
  firstRows: 10,
  panelTitle: '렌트 필터/정렬',
  filterView: RentFilter,
  mapView: RentMap,
};

export const JOB_TAB: BoardTabRow = {
  slice: 'getJobPostsReducer',
  first: getJobPosts,
  next: getMoreJobPosts,
  kind: 'job',
  Card: JobPostCard,
  firstRows: 20,
  panelTitle: '구인 필터/정렬',
  filterView: JobFilter,
};
