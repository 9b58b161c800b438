import { ShareUnavailableError, type ShareOutcome } from './shareTypes';

export { ShareUnavailableError, type ShareOutcome } from './shareTypes';

/** The browser's share sheet where it has one; a closed sheet is no failure. */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new ShareUnavailableError();
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
