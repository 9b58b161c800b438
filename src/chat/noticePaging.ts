import type { NoticesState } from '../state/slices/postLists';

/** The page to ask for at the end of the notices: none while one loads or after the last. */
export function nextNoticePage(
  slice: Pick<NoticesState, 'loadMore' | 'page' | 'totalPages'>,
): number | null {
  return !slice.loadMore && slice.page < slice.totalPages ? slice.page + 1 : null;
}
