import type { HideableKind } from './contentVisibility';

/** What a placeholder says it stands for. */
export const PLACEHOLDER_WORDS: Readonly<Record<HideableKind, string>> = {
  post: '게시물',
  comment: '댓글',
  subComment: '답글',
  interest: '쪽지',
};
