// The five shared slices a post detail screen shows, and what they say together.
import type { GroupDetailState } from '../state/slices/groups';
import type {
  BestCommentsState,
  CommentsState,
  PostDetailState,
  RelatedPostsState,
} from '../state/slices/postDetail';
import type { RequestError, RootState } from '../state/types';

export type DetailSlice = 'post' | 'comments' | 'bestComments' | 'relatedPosts' | 'group';

export interface DetailSlices {
  post: PostDetailState;
  comments: CommentsState;
  bestComments: BestCommentsState;
  relatedPosts: RelatedPostsState;
  group: GroupDetailState;
}

/** The order in which the error view picks the error it explains. */
const ERROR_ORDER: readonly DetailSlice[] = [
  'post',
  'comments',
  'bestComments',
  'group',
  'relatedPosts',
];

export function selectDetailSlices(state: RootState): DetailSlices {
  return {
    post: state.getPostDetailReducer,
    comments: state.getCommentsReducer,
    bestComments: state.getBestCommentsReducer,
    relatedPosts: state.getRelatedPostsReducer,
    group: state.getGroupDetailReducer,
  };
}

/** Whether the slice waits for its first answer (a reply page or an older page does not count). */
export function isLoading(slices: DetailSlices, slice: DetailSlice): boolean {
  return slice === 'group'
    ? slices.group.loading || slices.group.refreshing
    : slices[slice].loading;
}

export function anyLoading(slices: DetailSlices): boolean {
  return ERROR_ORDER.some((slice) => isLoading(slices, slice));
}

/** The slices holding an error, in the error view's order. */
export function failedSlices(slices: DetailSlices): DetailSlice[] {
  return ERROR_ORDER.filter((slice) => slices[slice].error != null);
}

export function firstError(slices: DetailSlices): RequestError | null {
  const [slice] = failedSlices(slices);
  return slice ? slices[slice].error : null;
}
