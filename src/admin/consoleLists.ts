// The feedback and report lists of the console: fifteen a page, newest first, for every city.
import { listActionTypes, type ListRow, pagedList } from '../feeds/lists/listFactory';

export const CONSOLE_PAGE_SIZE = 15;

/** The row of one console list; its action types start with GET_, REFRESH_ and GET_MORE_. */
const consoleRow = (path: string, stem: 'FEEDBACKS' | 'REPORTS'): ListRow => ({
  path,
  limit: CONSOLE_PAGE_SIZE,
  sortBy: 'createdAt:desc',
  filter: 'none',
  appLocation: 'removed',
  types: listActionTypes(stem, {
    start: `GET_${stem}_STARTED`,
    refresh: `REFRESH_${stem}_STARTED`,
    nextStart: `GET_MORE_${stem}_STARTED`,
  }),
});

export const { getFeedbacks, getMoreFeedbacks } = pagedList(
  { first: 'getFeedbacks', next: 'getMoreFeedbacks' },
  consoleRow('admin/feedbacks', 'FEEDBACKS'),
  {},
);

export const { getReports, getMoreReports } = pagedList(
  { first: 'getReports', next: 'getMoreReports' },
  consoleRow('admin/reports', 'REPORTS'),
  {},
);
