/** How a share sheet ended: handed to another app, or closed by the user. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Thrown where the device offers no way to share. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('sharing is not available here');
    this.name = 'ShareUnavailableError';
  }
}
