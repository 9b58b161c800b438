// What tells the market, rent and job detail screens apart; the frame draws the rest alike.
import type { PostRecord } from '../../api/records';
import { type FactSection, jobFacts, rentFacts } from './facts';

export type BoardDetailRoute = 'MarketDetail' | 'RentDetail' | 'JobDetail';
export type BoardEditRoute = 'ModifyMarket' | 'ModifyRentForm' | 'ModifyJobForm';

export interface BoardDetailKind {
  /**
   * The words over an imported listing's outside pictures after the first; null where the
   * outside pictures are not shown at all.
   */
  outsideNotice: string | null;
  /** The age line counts the views (when the post carries `metadata`); else it gives the age only. */
  viewCount: boolean;
  /** The author's name under the app's own posts (never under imported listings). */
  author: boolean;
  /** The employer's name under the amount. */
  company: boolean;
  amount: (post: PostRecord) => PostRecord['price'] | PostRecord['wage'];
  facts: (post: PostRecord) => FactSection | null;
  /** The related posts in their recommended look, with the "AI 추천" pill. */
  aiRecommended: boolean;
  editRoute: BoardEditRoute;
  /** While covered, draws its kept copy; else always the live slices. */
  copyWhileCovered: boolean;
  /**
   * The contact bar stands whenever the post does, and the shared chat check is cleared when the
   * screen mounts; else the bar waits out a reload of the post.
   */
  barWhileLoading: boolean;
}

export const BOARD_DETAIL_KINDS: Record<BoardDetailRoute, BoardDetailKind> = {
  MarketDetail: {
    outsideNotice: '거래하러가기 링크를 통해 사진을 확인해주세요',
    viewCount: true,
    author: true,
    company: false,
    amount: (post) => post.price,
    facts: () => null,
    aiRecommended: true,
    editRoute: 'ModifyMarket',
    copyWhileCovered: true,
    barWhileLoading: true,
  },
  RentDetail: {
    outsideNotice: '렌트매물보기 링크를 통해 사진을 확인해주세요',
    viewCount: false,
    author: true,
    company: false,
    amount: (post) => post.price,
    facts: rentFacts,
    aiRecommended: false,
    editRoute: 'ModifyRentForm',
    copyWhileCovered: false,
    barWhileLoading: false,
  },
  JobDetail: {
    outsideNotice: null,
    viewCount: false,
    author: false,
    company: true,
    amount: (post) => post.wage,
    facts: jobFacts,
    aiRecommended: false,
    editRoute: 'ModifyJobForm',
    copyWhileCovered: false,
    barWhileLoading: false,
  },
};
