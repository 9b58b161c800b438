import type { PostRecord } from '../api/records';

export const SENSITIVE_TITLE = '🤫 민감한 내용을 포함한 게시물입니다';
export const SENSITIVE_CONTENT = '#쉿이 사용된 게시물입니다';

/** What a card draws of a self-moderated post: no title, text, poll, voice or pictures. */
export function maskedPost(post: PostRecord): PostRecord {
  const { poll: _poll, audio: _audio, ...rest } = post;
  return { ...rest, title: SENSITIVE_TITLE, content: SENSITIVE_CONTENT, images: [] };
}
