/** Thrown where the device offers no clipboard to the app. */
export class ClipboardUnavailableError extends Error {
  constructor() {
    super('the clipboard is not available here');
    this.name = 'ClipboardUnavailableError';
  }
}
