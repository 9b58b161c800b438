/*
 * Drives the sliding panel through its public handle, inside a real theme and a store that records
 * actions. Buttons in `Opener` call `show` and `hide`, `press` and `dragDown` run the timers until
 * the slide has ended, and `sheetHeightShown` and `lastReport` then read the outcome from the
 * rendered style and the recorded actions. Timers are faked for the whole run, so a height read
 * before they are run would be that of an unfinished slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Dimensions, Text } from 'react-native';

import { SET_NUVRA_PANEL_STATE } from '../../state/actionTypes';
import { recordingStore, withStoreAndTheme } from '../testing/themedRender';
import { Panel } from './Panel';
import { PANEL } from './panelConstants';
import { usePanel } from './PanelContext';

jest.useFakeTimers();

/**
 * The same division as in `baseConfig`, so this is the height of the sheet and the top of its
 * default range.
 */
const FULL = Dimensions.get('window').height / 1.1;

function Opener({ onClose }: { onClose: () => void }) {
  // Null outside `Panel`, where the optional calls below would do nothing; `setUp` therefore
  // renders this inside it.
  const panel = usePanel();
  return (
    <>
      <Button
        title="필터"
        onPress={() =>
          panel?.show(<Text>필터 내용</Text>, { type: PANEL.FILTER, headerName: '정렬' })
        }
      />
      <Button title="장소" onPress={() => panel?.show(<Text>장소 내용</Text>)} />
      <Button
        title="도시"
        onPress={() =>
          panel?.show(<Text>도시 카드</Text>, { type: PANEL.LOCATION, maxHeight: 180, onClose })
        }
      />
      <Button title="닫기" onPress={() => panel?.hide()} />
    </>
  );
}

async function setUp() {
  const store = recordingStore();
  const onClose = jest.fn();
  await render(
    withStoreAndTheme(
      <Panel>
        <Opener onClose={onClose} />
      </Panel>,
      store,
    ),
  );
  return { store, onClose };
}

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // Plays the 250 ms slide to its end, inside `act` because the position listener sets state on
  // the way.
  await act(() => jest.runAllTimers());
}

/** How high the sheet stands above the bottom of the window. */
function sheetHeightShown(): number {
  const sheet = screen.getByTestId('panel.sheet');
  const style = [sheet.props.style].flat(Infinity) as { transform?: { translateY: number }[] }[];
  // Without a transform this gives NaN, which equals no expected height, so the test fails instead
  // of passing by chance.
  const translateY = style.find((entry) => entry?.transform)?.transform?.[0].translateY ?? NaN;
  // The sheet is shifted down by its height minus its position, so subtracting gives the position
  // back: with a height of 1000, a shift of 820 means 180 shown.
  return Math.round(FULL - translateY);
}

/**
 * The payload of the newest position report, or undefined when nothing has moved yet. The panel
 * reports on each position change, so only the last one tells where it ended.
 */
function lastReport(store: ReturnType<typeof recordingStore>) {
  const reports = store.actions.filter((action) => action.type === SET_NUVRA_PANEL_STATE);
  return reports.at(-1)?.payload;
}

/**
 * Builds the event that `PanResponder` reads. It adds up `currentPageY` minus `previousPageY` from
 * the touch bank and divides by the time passed for the speed, so each call must name the position
 * and time of the call before, and the timestamps must rise.
 */
function touch(pageY: number, timestamp: number, previousPageY: number, previousTimeStamp: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY,
          previousTimeStamp,
        },
      ],
    },
    nativeEvent: { touches: [{ pageX: 0, pageY }], changedTouches: [], pageX: 0, pageY, timestamp },
  };
}

/** Drags the head down by `distance`, holds it still, and lets go. */
async function dragDown(distance: number) {
  const head = screen.getByTestId('panel.head');
  const end = 100 + distance;
  await fireEvent(head, 'responderGrant', touch(100, 1, 100, 1));
  await fireEvent(head, 'responderMove', touch(end, 500, 100, 1));
  // A second move to the same place makes the release speed 0. Without it, a drag of 100 in 500 ms
  // would let go at 0.2 per ms, and the flick would carry the sheet another 60 down.
  await fireEvent(head, 'responderMove', touch(end, 2500, end, 500));
  await fireEvent(head, 'responderRelease', touch(end, 2600, end, 2500));
  await act(() => jest.runAllTimers());
}

describe('Panel', () => {
  test('is hidden at first', async () => {
    await setUp();
    expect(sheetHeightShown()).toBe(0);
    expect(screen.queryByTestId('panel.backdrop')).not.toBeOnTheScreen();
  });

  test('show with a name: grip, name row and content rise to the full height over a backdrop', async () => {
    const { store } = await setUp();
    await press('필터');
    expect(screen.getByText('정렬')).toBeOnTheScreen();
    expect(screen.getByText('필터 내용')).toBeOnTheScreen();
    expect(screen.getByTestId('panel.backdrop')).toBeOnTheScreen();
    expect(sheetHeightShown()).toBe(Math.round(FULL));
    expect(lastReport(store)).toEqual({ panelState: 'open' });
  });

  test('hide slides the sheet away and keeps its last content', async () => {
    const { store } = await setUp();
    await press('필터');
    await press('닫기');
    expect(sheetHeightShown()).toBe(0);
    // The backdrop goes with the position reaching 0, while the content stays mounted until the
    // next `show`.
    expect(screen.queryByTestId('panel.backdrop')).not.toBeOnTheScreen();
    expect(screen.getByText('필터 내용')).toBeOnTheScreen();
    expect(lastReport(store)).toEqual({ panelState: 'closed' });
  });

  test('show without options: no name row, full height, backdrop', async () => {
    await setUp();
    await press('장소');
    expect(screen.queryByText('정렬')).not.toBeOnTheScreen();
    expect(screen.getByText('장소 내용')).toBeOnTheScreen();
    expect(sheetHeightShown()).toBe(Math.round(FULL));
    expect(screen.getByTestId('panel.backdrop')).toBeOnTheScreen();
  });

  test('a city card rises only to its maxHeight, without backdrop; hide does not call onClose', async () => {
    const { onClose } = await setUp();
    await press('도시');
    expect(sheetHeightShown()).toBe(180);
    expect(screen.queryByTestId('panel.backdrop')).not.toBeOnTheScreen();
    await press('닫기');
    // `hide` puts the base configuration back before the slide starts, so no `onBottomReached` is
    // left to run at the bottom.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a city card dragged down to the bottom calls onClose', async () => {
    const { onClose } = await setUp();
    await press('도시');
    // 180 minus 400 is clamped to 0, and the slide that follows the release ends at the bottom,
    // which runs `onClose`.
    await dragDown(400);
    expect(sheetHeightShown()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a drag leaves the sheet where it was let go', async () => {
    await setUp();
    await press('장소');
    await dragDown(100);
    expect(sheetHeightShown()).toBe(Math.round(FULL - 100));
  });

  test('a filter sheet after a city card takes none of its settings', async () => {
    await setUp();
    await press('도시');
    await press('필터');
    // Had the card's range been written into the shared base, this sheet would stop at 180.
    expect(sheetHeightShown()).toBe(Math.round(FULL));
    expect(screen.getByTestId('panel.backdrop')).toBeOnTheScreen();
    expect(screen.getByText('필터 내용')).toBeOnTheScreen();
    expect(screen.queryByText('도시 카드')).not.toBeOnTheScreen();
  });
});
