// The admins' list of every ad of the chosen city and of every city. Its reset bears the name
// the anonymous board's reset has in its own module; import it under another name beside that.
import { GET_ADS_POSTS_RESET, REMOVE_ADS_POST } from '../../state/actionTypes';
import { bare, listActionTypes, pagedList, remover } from './listFactory';

export const { getAdsPosts, getMoreAdsPosts, removeAdsPost, resetAnonPosts } = pagedList(
  { first: 'getAdsPosts', next: 'getMoreAdsPosts' },
  {
    path: 'admin/ads',
    limit: 20,
    filter: 'none',
    appLocation: 'sent',
    types: listActionTypes('ADS_POSTS', {
      start: 'GET_ADS_POSTS_STARTED',
      nextStart: 'GET_MORE_ADS_POSTS_STARTED',
    }),
  },
  { removeAdsPost: remover(REMOVE_ADS_POST), resetAnonPosts: bare(GET_ADS_POSTS_RESET) },
);
