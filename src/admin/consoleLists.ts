// The console's lists (feedback, reports, error logs): fifteen a page, newest first, every city.
import { listActionTypes, type ListRow, pagedList } from '../feeds/lists/listFactory';

export const CONSOLE_PAGE_SIZE = 15;

/** The row of one console list; its action types start with GET_, REFRESH_ and GET_MORE_. */
const consoleRow = (
  path: string,
  stem: 'FEEDBACKS' | 'REPORTS' | 'API_ERROR_LOGS' | 'CLIENT_ERROR_LOGS',
  sortBy = 'createdAt:desc',
): ListRow => ({
  path,
  limit: CONSOLE_PAGE_SIZE,
  sortBy,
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

// The server's own logs are ordered by the time it wrote them.
export const { getApiErrorLogs, getMoreApiErrorLogs } = pagedList(
  { first: 'getApiErrorLogs', next: 'getMoreApiErrorLogs' },
  consoleRow('admin/error-logs', 'API_ERROR_LOGS', 'timestamp:desc'),
  {},
);

export const { getClientErrorLogs, getMoreClientErrorLogs } = pagedList(
  { first: 'getClientErrorLogs', next: 'getMoreClientErrorLogs' },
  consoleRow('admin/client-error-logs', 'CLIENT_ERROR_LOGS'),
  {},
);
