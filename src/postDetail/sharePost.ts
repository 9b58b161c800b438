// The share message of a post and the address in it.
import type { PostRecord } from '../api/records';
import { config } from '../config';

/** The post's page on the app's web site. */
export function postWebAddress(postId: string): string {
  return `${config.APP_WEB_URL.replace(/\/+$/, '')}/post/${postId}`;
}

/** One line: the slogan, the post's title and its web address. */
export function postShareMessage(post: Pick<PostRecord, 'id' | 'title'>): string {
  return `${config.APP_SLOGAN} - ${post.title} - ${postWebAddress(post.id)}`;
}
