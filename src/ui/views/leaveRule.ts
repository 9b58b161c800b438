/** What leaving a screen does: go at once, ask before input is lost, or wait for a running send. */
export type LeaveRule = 'leave' | 'ask' | 'wait';

export interface LeaveState {
  /** The screen holds input now that leaving would lose. */
  holdsInput: boolean;
  /** That input is being sent: leaving now would not stop the post, only hide its outcome. */
  sending: boolean;
}

export function leaveRule({ holdsInput, sending }: LeaveState): LeaveRule {
  if (sending) return 'wait';
  return holdsInput ? 'ask' : 'leave';
}
