// The categories of general posts and the sort choices of the general-board filter.
import { Theme } from '../../ui/theme/Theme';

export interface BoardCategory {
  readonly label: string;
  readonly value: number;
  /** The category's colour. */
  readonly text: string;
}

export const boardCategory: readonly BoardCategory[] = Object.freeze(
  [
    { label: '소식', value: 0, text: Theme.palette.purple },
    { label: '정보', value: 1, text: Theme.palette.green },
    { label: '후기', value: 2, text: Theme.palette.pink },
    { label: '질문', value: 3, text: Theme.palette.blue },
    { label: '맛집', value: 4, text: Theme.palette.orange },
    { label: '잡담', value: 99, text: Theme.palette.teal },
  ].map((row) => Object.freeze(row)),
);

const CHAT_LABEL = '잡담';

/** The label of a post's category; any other code, or none, is chatter. */
export function translateBoardCategoryMap(post: { category?: number | null }): string {
  return boardCategory.find((row) => row.value === post.category)?.label ?? CHAT_LABEL;
}

/** The category value of a row's label. */
export function getValueFromLabel(label: string): number | undefined {
  return boardCategory.find((row) => row.label === label)?.value;
}

export interface SortOption {
  readonly label: string;
  readonly value: string;
}

/** The first is the default. */
export const generalSortOptions: readonly SortOption[] = Object.freeze([
  { label: '최신순', value: 'createdAt' },
  { label: '좋아요순', value: 'likeCount' },
  { label: '댓글순', value: 'commentCount' },
]);
