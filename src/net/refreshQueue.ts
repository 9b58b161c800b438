// The requests that the API server refused with 401 while one token refresh runs. Only one
// refresh is in flight at a time; its outcome is handed to every waiter in the order they joined.

/** How a refresh ended for the waiters: the new access token, or why there is none. */
export type RefreshOutcome =
  { kind: 'renewed'; accessToken: string } | { kind: 'refused' } | { kind: 'unreachable' };

export type RefreshWaiter = (outcome: RefreshOutcome) => void;

export class RefreshQueue {
  private refreshing = false;
  private waiters: RefreshWaiter[] = [];

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The number of requests waiting for the refresh. */
  get size(): number {
    return this.waiters.length;
  }

  /** Marks a refresh as started; false when one is already running. */
  begin(): boolean {
    if (this.refreshing) return false;
    this.refreshing = true;
    return true;
  }

  join(waiter: RefreshWaiter): void {
    this.waiters.push(waiter);
  }

  /** Hands the outcome to every waiter, in order, and returns to idle. */
  settle(outcome: RefreshOutcome): void {
    const waiters = this.waiters;
    this.waiters = [];
    this.refreshing = false;
    for (const waiter of waiters) waiter(outcome);
  }
}
