import type { PostRecord } from '../api/records';
import type { AppAction } from '../state/types';
import { updateArticlePostDetail, updateEventPostDetail } from './couponArticleDetailActions';
import { updatePost } from './postDetailActions';

/** The patch of the detail slice that holds a post of this kind: coupons and news have their own. */
export function detailPatchOf(
  data: Partial<PostRecord> & Pick<PostRecord, 'id' | 'type'>,
): AppAction {
  switch (data.type) {
    case 'Article':
      return updateArticlePostDetail(data);
    case 'Event':
      return updateEventPostDetail(data);
    default:
      return updatePost(data);
  }
}
