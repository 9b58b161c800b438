import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

export { ShareUnavailableError, type ShareOutcome } from './shareTypes';

/** Opens the system share sheet with a text message. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
