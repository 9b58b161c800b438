import { ClipboardUnavailableError } from './clipboardTypes';

export { ClipboardUnavailableError } from './clipboardTypes';

// Phones always have a share sheet, so the app never falls back to the clipboard there.
export async function copyText(_text: string): Promise<void> {
  throw new ClipboardUnavailableError();
}
