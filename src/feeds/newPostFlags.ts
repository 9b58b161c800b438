import {
  HAVE_NEW_ANON_POST,
  HAVE_NEW_FEED_POST,
  HAVE_NEW_GENERAL_POST,
} from '../state/actionTypes';

// The new-post marks of the general, anonymous and latest lists (the latest also marks the board).
export const hasNewGeneralPost = () => ({ type: HAVE_NEW_GENERAL_POST });
export const hasNewAnonPost = () => ({ type: HAVE_NEW_ANON_POST });
export const hasNewRecentPost = () => ({ type: HAVE_NEW_FEED_POST });
