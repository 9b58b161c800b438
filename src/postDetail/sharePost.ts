// The share message of a post and the road it takes out of the app: the share sheet, or in a
// browser without one, the clipboard.
import type { PostRecord } from '../api/records';
import { config } from '../config';
import { copyText } from '../platform/clipboard';
import { shareText, ShareUnavailableError } from '../platform/share';
import { toast } from '../ui/toast';

/** The post's page on the app's web site. */
export function postWebAddress(postId: string): string {
  return `${config.APP_WEB_URL.replace(/\/+$/, '')}/post/${postId}`;
}

/** One line: the slogan, the post's title and its web address. */
export function postShareMessage(post: Pick<PostRecord, 'id' | 'title'>): string {
  return `${config.APP_SLOGAN} - ${post.title} - ${postWebAddress(post.id)}`;
}

/**
 * Opens the share sheet with `message`; a closed sheet is no failure. Where the device has no
 * sheet, the message goes to the clipboard and a toast says so.
 */
export async function shareMessage(message: string): Promise<void> {
  try {
    await shareText(message);
  } catch (error) {
    if (!(error instanceof ShareUnavailableError)) {
      toast('요청에 실패했습니다', 'danger');
      return;
    }
    try {
      await copyText(message);
      toast('공유 문구를 복사했습니다', 'success');
    } catch {
      toast('요청에 실패했습니다', 'danger');
    }
  }
}
