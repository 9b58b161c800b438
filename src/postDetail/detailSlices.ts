// The shared slices a detail screen shows, and what they say together. The post detail screen
// shows all five; the market, rent and job screens the post and its related posts.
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

/** Some of the slices, the post always among them. */
export type HeldSlices<S extends DetailSlice = DetailSlice> = Pick<DetailSlices, S | 'post'>;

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

/** The two slices of a market, rent or job detail screen. */
export function selectBoardDetailSlices(state: RootState): HeldSlices<'relatedPosts'> {
  return { post: state.getPostDetailReducer, relatedPosts: state.getRelatedPostsReducer };
}

/** The slices the set holds, in the error view's order. */
function heldIn(slices: Partial<DetailSlices>): DetailSlice[] {
  return ERROR_ORDER.filter((slice) => slices[slice] !== undefined);
}

/** Whether the slice waits for its first answer (a reply page or an older page does not count). */
export function isLoading(slices: Partial<DetailSlices>, slice: DetailSlice): boolean {
  if (slice === 'group') return Boolean(slices.group?.loading || slices.group?.refreshing);
  return Boolean(slices[slice]?.loading);
}

export function anyLoading(slices: Partial<DetailSlices>): boolean {
  return heldIn(slices).some((slice) => isLoading(slices, slice));
}

/** The slices holding an error, in the error view's order. */
export function failedSlices(slices: Partial<DetailSlices>): DetailSlice[] {
  return heldIn(slices).filter((slice) => slices[slice]?.error != null);
}

export function firstError(slices: Partial<DetailSlices>): RequestError | null {
  const [slice] = failedSlices(slices);
  return slice ? (slices[slice]?.error ?? null) : null;
}
