import type { PostRecord, QuotedPostRecord } from '../api/records';
import type { RootRouteName } from '../navigation/routes';
import { isSelfModerated } from './selfModeration';

type Quote = QuotedPostRecord | PostRecord;

/** The quoted post's id: quotes carry it in `_id`. */
export function quotedPostId(item: Quote): string {
  return item.id ?? ('_id' in item ? item._id : '');
}

/** What the quote card shows of the quoted post: a sensitive one is masked, the record kept. */
export function shownQuote(item: Quote): { id: string; title: string; content: string } {
  const id = quotedPostId(item);
  if (isSelfModerated(item.hashtags)) {
    return {
      id,
      title: '🤫 민감한 내용을 포함한 게시물입니다',
      content: '#쉿이 사용된 게시물입니다',
    };
  }
  return { id, title: item.title ?? '', content: item.content ?? '' };
}

/** The screen that shows the quoted post, by its kind. */
export function quotedPostRoute(item: Quote): {
  route: Extract<RootRouteName, 'ArticlePostDetail' | 'EventDetail' | 'PostDetail'>;
  postId: string;
} {
  const postId = quotedPostId(item);
  if (item.type === 'Article') return { route: 'ArticlePostDetail', postId };
  if (item.type === 'Event') return { route: 'EventDetail', postId };
  return { route: 'PostDetail', postId };
}
