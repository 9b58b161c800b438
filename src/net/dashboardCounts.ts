// Moves the signed-in user's counters after a change the app made itself (a comment written or
// deleted, a post deleted), so the profile agrees without asking the server again.
import type { DashboardRecord } from '../api/records';
import type { AppThunk } from '../state/types';
import { updateUserDashboard } from './appStateActions';

export type DashboardCounter = keyof DashboardRecord;
export type CounterMoves = Partial<Record<DashboardCounter, number>>;

/**
 * The counters moved by `moves`, none below zero. Only counters that are numbers move: the
 * counters of a dashboard never loaded stay unset rather than becoming NaN.
 */
export function countersMoved(record: DashboardRecord, moves: CounterMoves): DashboardRecord {
  const moved: DashboardRecord = { ...record };
  for (const [counter, delta] of Object.entries(moves) as [DashboardCounter, number][]) {
    const count = record[counter];
    if (typeof count === 'number' && Number.isFinite(count)) {
      moved[counter] = Math.max(0, count + delta);
    }
  }
  return moved;
}

/** The held dashboard with its counters moved; nothing is dispatched when none is a number. */
export function moveDashboardCounts(moves: CounterMoves): AppThunk {
  return (dispatch, getState) => {
    const held = getState().getUserDashboardReducer.data ?? {};
    const moved = countersMoved(held, moves);
    const changed = (Object.keys(moves) as DashboardCounter[]).some(
      (counter) => moved[counter] !== held[counter],
    );
    if (changed) dispatch(updateUserDashboard(moved));
  };
}
