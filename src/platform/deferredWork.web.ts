import { InteractionManager } from 'react-native';

/** How long queued work may run before it yields to the page, in milliseconds: about a frame. */
export const DEFERRED_WORK_SLICE_MS = 16;

/**
 * Work queued to run after interactions (a list's next batch of rows, among others) runs on timers
 * in slices of about a frame. By default the browser build waits for the page's idle periods, and
 * a browser may grant none for a long time while the page is plainly free (seen after an embedded
 * page is closed): a list then stops at the rows it first drew.
 */
export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(DEFERRED_WORK_SLICE_MS);
}
