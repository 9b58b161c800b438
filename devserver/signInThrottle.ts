// Wrong passwords per address: after five within five minutes the address is refused for a
// minute, known or not, so guessing stays slow and tells nothing about which accounts exist.

const WINDOW_MS = 5 * 60 * 1000;
const MAX_FAILURES = 5;
const LOCK_MS = 60 * 1000;

export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  private static keyOf(email: string): string {
    return email.trim().toLowerCase();
  }

  /** Whether sign-ins of the address are refused right now. */
  isLocked(email: string): boolean {
    const until = this.lockedUntil.get(SignInThrottle.keyOf(email));
    return until !== undefined && until > this.now();
  }

  failed(email: string): void {
    const key = SignInThrottle.keyOf(email);
    const now = this.now();
    const recent = (this.failures.get(key) ?? []).filter((at) => now - at < WINDOW_MS);
    recent.push(now);
    if (recent.length >= MAX_FAILURES) {
      this.lockedUntil.set(key, now + LOCK_MS);
      this.failures.delete(key);
    } else {
      this.failures.set(key, recent);
    }
  }

  succeeded(email: string): void {
    this.failures.delete(SignInThrottle.keyOf(email));
  }

  reset(): void {
    this.failures.clear();
    this.lockedUntil.clear();
  }
}
