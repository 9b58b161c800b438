/**
 * @jest-environment jsdom
 */
import type { InteractionManager as Scheduler } from 'react-native';

/** A fresh copy of the browser build's scheduler, as the web export bundles it, and this module. */
function freshScheduler(): { scheduler: typeof Scheduler; runOnTimers: () => void } {
  let loaded: ReturnType<typeof freshScheduler> | undefined;
  // Each call loads its own scheduler, so a deadline set in one case cannot carry over into the
  // next.
  jest.isolateModules(() => {
    const scheduler = jest.requireActual<typeof Scheduler>(
      'react-native-web/dist/cjs/exports/InteractionManager',
    );
    // The module under test takes `InteractionManager` from react-native; this getter makes that
    // the same scheduler the test queues on, otherwise the deadline would be set on another one.
    Object.defineProperty(jest.requireActual('react-native'), 'InteractionManager', {
      get: () => scheduler,
    });
    const { runDeferredWorkOnTimers } =
      jest.requireActual<typeof import('./deferredWork.web')>('./deferredWork.web');
    loaded = { scheduler, runOnTimers: runDeferredWorkOnTimers };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('work queued after interactions in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A page that grants no idle period.
    window.requestIdleCallback = jest.fn(() => 1);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['waits for an idle period by default', false, 0],
    ['runs on a timer once set to', true, 1],
  ])('%s', (_case, onTimers, runs) => {
    const { scheduler, runOnTimers } = freshScheduler();
    if (onTimers) runOnTimers();
    const batch = jest.fn();
    void scheduler.runAfterInteractions(batch);
    // The idle callback is a stub that never calls back, so after a second the batch has run 0
    // times by default, and once when the deadline has moved the queue to timers.
    jest.advanceTimersByTime(1000);
    expect(batch).toHaveBeenCalledTimes(runs);
  });
});
