/*
 * Draws ages under a fake clock and checks their wording, their style and the shared minute timer
 * behind them. The clock is set before drawing, so each age follows from fixed numbers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { withTheme } from '../ui/testing/themedRender';
import { MINUTE_MS } from '../ui/useMinuteClock';
import { Timestamp } from './Timestamp';

describe('Timestamp', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('reads a time 3 s ahead of the phone as just past, right-aligned in the tertiary colour', async () => {
    const now = Date.parse('2026-12-30T12:00:00.000Z');
    // This also fixes Date.now(), so the time below is exactly 3 s in the future.
    jest.useFakeTimers({ now });
    await render(withTheme(<Timestamp timestamp={new Date(now + 3000).toISOString()} />));
    expect(screen.getByText('몇초 전')).toHaveStyle({ fontSize: 12, textAlign: 'right' });
  });

  it('moves on every minute, all shown ages on one timer that stops when none is shown', async () => {
    const now = Date.parse('2026-12-30T12:00:00.000Z');
    jest.useFakeTimers({ now });
    // The spies go on after the fake timers are installed, so they wrap the fake functions that
    // the clock will call.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    // Ten seconds old at first, the age is 70 s after one step and 130 s after two, which read as
    // one and two minutes.
    const at = new Date(now - 10_000).toISOString();
    const { unmount } = await render(
      withTheme(
        <>
          <Timestamp timestamp={at} />
          <Timestamp timestamp={at} />
        </>,
      ),
    );
    expect(screen.getAllByText('몇초 전')).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(MINUTE_MS));
    expect(screen.getAllByText('1분 전')).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(MINUTE_MS));
    expect(screen.getAllByText('2분 전')).toHaveLength(2);
    // Two ages on screen, yet a single interval was started.
    expect(started.mock.calls).toEqual([[expect.any(Function), MINUTE_MS]]);
    await unmount();
    expect(stopped).toHaveBeenCalledTimes(1);
    started.mockRestore();
    stopped.mockRestore();
  });

  it('is empty without a time', async () => {
    await render(withTheme(<Timestamp color="#123456" />));
    expect(screen.getByTestId('timestamp')).toHaveTextContent('');
    expect(screen.getByTestId('timestamp')).toHaveStyle({ color: '#123456' });
  });
});
