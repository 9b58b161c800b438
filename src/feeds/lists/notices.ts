// The notices: the same for every city, so the query drops the city it still needs to be built.
import { listActionTypes, pagedList } from './listFactory';

export const { getNotices, getMoreNotices } = pagedList(
  { first: 'getNotices', next: 'getMoreNotices' },
  {
    path: '/notices',
    limit: 10,
    filter: 'none',
    appLocation: 'removed',
    types: listActionTypes('NOTICES', { refresh: 'REFRESH_NOTICES_LOADING' }),
  },
  {},
);
