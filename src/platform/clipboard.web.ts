import { ClipboardUnavailableError } from './clipboardTypes';

export { ClipboardUnavailableError } from './clipboardTypes';

/** Puts a text on the browser's clipboard; rejects when the browser refuses. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new ClipboardUnavailableError();
  }
  await navigator.clipboard.writeText(text);
}
