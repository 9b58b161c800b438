// The search results and the hashtag results as their screens load them: one slice each, so only
// the first page asked last may land.
import { getHashtagSearchResults, getSearchResults } from '../lists/feeds';
import { latestFirstPage } from '../lists/latestAnswer';

export const searchResultsLoad = latestFirstPage(getSearchResults, (args) => args.textQuery ?? '');

export const hashtagResultsLoad = latestFirstPage(
  getHashtagSearchResults,
  (args) => args.hashtagId ?? '',
);
