import { shareOrCopy } from '../platform/shareOrCopy';
import { toast } from './toast';

/**
 * What every share button does: the share sheet with `message`, a closed sheet being no failure;
 * without a sheet the clipboard, and a toast that says the message was copied.
 */
export async function shareMessage(message: string): Promise<void> {
  try {
    if ((await shareOrCopy(message)) === 'copied') toast('공유 문구를 복사했습니다', 'success');
  } catch {
    toast('요청에 실패했습니다', 'danger');
  }
}
