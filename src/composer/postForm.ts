// What the general composer and the post editor share: the limits and texts of their inputs and
// the anonymity pills of group posts.
import type { SelectionItem } from './HorizontalSelection';

export const TITLE_MAX_LENGTH = 30;
export const CONTENT_MAX_LENGTH = 3000;

export const CONTENT_PLACEHOLDER =
  '#해시태그를 사용해 게시글 내용을 적어보세요. *\n- 민감한 내용은 제목에 #쉿 해시태그를 사용하세요.\n- 다른 지역 홈에 노출을 원하면 #지역이름을 적어보세요.\n\n타인을 향한 욕설이나 비방은 다른 경고없이 지워질 수 있습니다.';

/** A group post's pills: the value is `anonymous`. */
export const ANONYMITY: readonly SelectionItem<boolean>[] = [
  { label: '일반', value: false },
  { label: '익명', value: true },
];
