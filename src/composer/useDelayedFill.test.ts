/*
 * Drives the hook on fake timers to pin when the fill runs: not at 99 ms, once at 100 ms, and not
 * at all after an early unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FILL_DELAY_MS, useDelayedFill } from './useDelayedFill';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedFill', () => {
  it('fills once, a moment after opening', async () => {
    const fill = jest.fn();
    const { result, rerender } = await renderHook(() => useDelayedFill(fill));
    await act(() => jest.advanceTimersByTime(FILL_DELAY_MS - 1));
    expect(fill).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(fill).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
    // The effect has an empty dependency list, so neither this re-render nor three more delays may
    // start a second timer.
    await rerender({});
    await act(() => jest.advanceTimersByTime(FILL_DELAY_MS * 3));
    expect(fill).toHaveBeenCalledTimes(1);
  });

  it('a screen closed before then is not filled', async () => {
    const fill = jest.fn();
    const { unmount } = await renderHook(() => useDelayedFill(fill));
    await act(() => jest.advanceTimersByTime(FILL_DELAY_MS / 2));
    await unmount();
    // By now 150 ms have passed, beyond the 100 ms mark; the cleanup's clearTimeout is what keeps
    // fill from running.
    await act(() => jest.advanceTimersByTime(FILL_DELAY_MS));
    expect(fill).not.toHaveBeenCalled();
  });
});
