// What a market, rent or job detail screen loads: its post and related posts, side by side.
import { getPostById } from '../../postDetail/postDetailActions';
import { getRelatedPosts } from '../../postDetail/relatedPostsActions';
import type { DetailSlice } from '../../postDetail/detailSlices';
import type { AppThunk } from '../../state/types';

const BOTH: readonly DetailSlice[] = ['post', 'relatedPosts'];

/** The post and its related posts, or those of them named; the slices are not cleared first. */
export function loadBoardDetail(postId: string, slices: readonly DetailSlice[] = BOTH): AppThunk {
  return (dispatch) => {
    if (slices.includes('post')) void dispatch(getPostById(postId));
    if (slices.includes('relatedPosts')) void dispatch(getRelatedPosts(postId));
  };
}
