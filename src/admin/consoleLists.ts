// The feedback and report lists of the console: fifteen a page, newest first, for every city.
import { listActionTypes, pagedList } from '../feeds/lists/listFactory';

export const CONSOLE_PAGE_SIZE = 15;

export const { getFeedbacks, getMoreFeedbacks } = pagedList(
  { first: 'getFeedbacks', next: 'getMoreFeedbacks' },
  {
    path: 'admin/feedbacks',
    limit: CONSOLE_PAGE_SIZE,
    sortBy: 'createdAt:desc',
    filter: 'none',
    appLocation: 'removed',
    types: listActionTypes('FEEDBACKS', {
      start: 'GET_FEEDBACKS_STARTED',
      refresh: 'REFRESH_FEEDBACKS_STARTED',
      nextStart: 'GET_MORE_FEEDBACKS_STARTED',
    }),
  },
  {},
);

export const { getReports, getMoreReports } = pagedList(
  { first: 'getReports', next: 'getMoreReports' },
  {
    path: 'admin/reports',
    limit: CONSOLE_PAGE_SIZE,
    sortBy: 'createdAt:desc',
    filter: 'none',
    appLocation: 'removed',
    types: listActionTypes('REPORTS', {
      start: 'GET_REPORTS_STARTED',
      refresh: 'REFRESH_REPORTS_STARTED',
      nextStart: 'GET_MORE_REPORTS_STARTED',
    }),
  },
  {},
);
