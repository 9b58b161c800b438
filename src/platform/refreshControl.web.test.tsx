/*
 * Drives the browser's pull to refresh with synthetic touches and checks when it calls `onRefresh`
 * and when its spinner shows. The `pull` helper plays a whole gesture on the control already
 * rendered, so a test must render first. Distances are built from `PULL_DISTANCE`, which keeps
 * most cases valid if the threshold changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PULL_DISTANCE, RefreshControl } from './refreshControl.web';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

async function pull(from: number, to: number) {
  const box = screen.getByTestId('refreshControl');
  await fireEvent(box, 'touchStart', touch(from));
  await fireEvent(box, 'touchMove', touch((from + to) / 2));
  await fireEvent(box, 'touchMove', touch(to));
  // The end event carries no touches, as when the last finger lifts; the control decides from the
  // distance of the last move.
  await fireEvent(box, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('the web refresh control', () => {
  it('calls onRefresh once per pull that goes far enough, and not for a short one', async () => {
    const onRefresh = jest.fn();
    await render(
      <RefreshControl refreshing={false} onRefresh={onRefresh}>
        <View testID="list" />
      </RefreshControl>,
    );
    expect(screen.getByTestId('list')).toBeTruthy();

    // With a threshold of 64 this ends at 204, a distance of 104; the two moves still make one
    // refresh.
    await pull(100, 100 + PULL_DISTANCE + 40);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Half the threshold, 32, is too short, and the next pull goes upwards for a distance of -200.
    await pull(100, 100 + PULL_DISTANCE / 2);
    await pull(300, 100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Exactly the threshold counts, since the control compares with `>=`.
    await pull(100, 100 + PULL_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner while pulling and while refreshing, and ignores pulls meanwhile', async () => {
    const onRefresh = jest.fn();
    const { rerender } = await render(<RefreshControl refreshing={false} onRefresh={onRefresh} />);
    const box = screen.getByTestId('refreshControl');
    expect(screen.queryByTestId('refreshControl.spinner')).toBeNull();
    await fireEvent(box, 'touchStart', touch(100));
    await fireEvent(box, 'touchMove', touch(140));
    expect(screen.getByTestId('refreshControl.spinner')).toBeTruthy();
    // A cancelled touch resets the pull without weighing its distance.
    await fireEvent(box, 'touchCancel');
    expect(screen.queryByTestId('refreshControl.spinner')).toBeNull();

    await rerender(<RefreshControl refreshing onRefresh={onRefresh} />);
    expect(screen.getByTestId('refreshControl.spinner')).toBeTruthy();
    await pull(100, 100 + PULL_DISTANCE * 2);
    // The touch start is ignored while refreshing, so no start point is stored and the moves and
    // the end that follow have nothing to measure from.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
