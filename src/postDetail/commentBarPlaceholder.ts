import type { PostType } from '../api/records';

/** Named kinds get a plain invitation; every other kind is commented on anonymously. */
export function commentBarPlaceholder(type: PostType | undefined): string {
  return type === 'General' || type === 'NuvraGroup'
    ? '댓글을 달아주세요'
    : '익명 댓글을 달아주세요';
}
