import { copyText } from './clipboard';
import { shareText, ShareUnavailableError, type ShareOutcome } from './share';

/** How a message left the app: through the share sheet, or onto the clipboard. */
export type ShareOrCopyOutcome = ShareOutcome | 'copied';

/**
 * Opens the share sheet with `message`; where the device has none (a browser without one), puts
 * the message on the clipboard instead. Rejects when neither takes it.
 */
export async function shareOrCopy(message: string): Promise<ShareOrCopyOutcome> {
  try {
    return await shareText(message);
  } catch (error) {
    if (!(error instanceof ShareUnavailableError)) throw error;
  }
  await copyText(message);
  return 'copied';
}
