/*
 * Drives the recorder through its whole cycle with a real store, a mocked audio module and a fake
 * clock. The first group covers recording: permission, the time limit, stopping and removal. The
 * second starts from a clip already in the store and covers rate, deletion and preview. Results
 * are checked in three places: the clip in the store, the text on screen and the calls made on the
 * mocked recordings and sounds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as audio from '../platform/audio';
import { rootReducer } from '../state/rootReducer';
import type { AppDispatch, RootState } from '../state/types';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { DefaultTheme } from '../ui/theme/themes';
import { toast } from '../ui/toast';
import { AUDIO_RATE } from './audioRate';
import { AudioRecord } from './AudioRecord';
import { setAudio, setAudioRate, setAudioTime } from './composerScratchActions';

// Replaced so that the message can be asserted without drawing a toast.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

/**
 * The two ways a recording can end: finish keeps the clip, discard drops it.
 */
interface MockRecording {
  finish: jest.Mock;
  discard: jest.Mock;
}
interface MockSound {
  calls: string[];
  finish(): void;
}
/**
 * The mocked module also exports lists of the recordings and sounds it created, which the real
 * module's type doesn't have, hence the cast.
 */
const doubles = audio as unknown as {
  __recordings: MockRecording[];
  __sounds: MockSound[];
};
const { palette } = DefaultTheme;

/**
 * A new store with the app's own reducer for each call, so no clip carries over between tests. The
 * cast restores the typed dispatch, which the plain createStore type lacks.
 */
function appStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return store as typeof store & { dispatch: AppDispatch; getState: () => RootState };
}
type AppTestStore = ReturnType<typeof appStore>;

/** Lets the fake clock run, with every promise that settles on the way. */
const elapse = (ms: number) =>
  act(async () => {
    // Wrapped in act so that updates caused by the ticks are rendered before the next assertion.
    await jest.advanceTimersByTimeAsync(ms);
  });

const time = () => screen.getByTestId('audioRecord.time');
const clipOf = (store: AppTestStore) => store.getState().audioReducer;

/**
 * Takes a prepared store when a test needs a clip from the start, and returns the view for tests
 * that unmount it.
 */
async function renderRecorder(store = appStore()) {
  const view = await render(withStoreAndTheme(<AudioRecord />, store));
  return { store, view };
}

async function startRecording() {
  await fireEvent.press(screen.getByText('녹음하기'));
  // Zero milliseconds lets the permission and start promises settle without moving the clock, so
  // the times in the tests count from the start of the recording.
  await elapse(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  doubles.__recordings.length = 0;
  doubles.__sounds.length = 0;
  // Set again before each test, because the refusal tests replace this answer and it would
  // otherwise stay in force.
  jest.mocked(audio.requestMicrophone).mockResolvedValue('granted');
  jest.mocked(toast).mockClear();
});
afterEach(() => {
  // Gives the real clock back, so fake time does not leak out of a test.
  jest.useRealTimers();
});

it.each(['denied', 'unavailable'] as const)(
  'a microphone answered %s gives the toast and no clip',
  async (answer) => {
    jest.mocked(audio.requestMicrophone).mockResolvedValue(answer);
    const { store } = await renderRecorder();
    await startRecording();
    expect(toast).toHaveBeenCalledWith('녹음 권한 요청에 실패했습니다', 'danger');
    expect(audio.startRecording).not.toHaveBeenCalled();
    expect(screen.queryByTestId('recordModal')).toBeNull();
    // Three seconds would show up as a time above 0 if a counter had been started despite the
    // refusal.
    await elapse(3000);
    expect(clipOf(store)).toEqual({ uri: null, time: 0, rate: AUDIO_RATE.DEFAULT });
  },
);

describe('recording', () => {
  it('closes the dialog by itself at 30 s, its digits in the error colour from 00:25', async () => {
    const { store } = await renderRecorder();
    await startRecording();
    expect(audio.setRecordingAudioMode).toHaveBeenCalled();
    const digits = () => screen.getByTestId('recordModal.time');
    // One second short of the change: 00:24 still has the normal colour, and the next second
    // brings the error colour.
    await elapse(24_000);
    expect(digits()).toHaveTextContent('00:24');
    expect(digits()).toHaveStyle({ color: palette.text.secondary });
    await elapse(1000);
    expect(digits()).toHaveTextContent('00:25');
    expect(digits()).toHaveStyle({ color: palette.element.feedbackError });

    // 24 + 1 + 5 makes 30 seconds, the limit at which recording ends without a press.
    await elapse(5000);
    expect(doubles.__recordings[0].finish).toHaveBeenCalledTimes(1);
    expect(clipOf(store)).toEqual({ uri: 'file:///recording-1.m4a', time: 30, rate: 0 });
    // Time past the limit must not add to the stored length, which shows that the counter has
    // stopped.
    await elapse(5000);
    expect(clipOf(store).time).toBe(30);
    expect(screen.getByText('듣기')).toBeTruthy();
  });

  it('stopped after 12.7 s keeps 12 whole seconds', async () => {
    const { store } = await renderRecorder();
    await startRecording();
    // The part second is dropped, not rounded: 12.7 would round to 13, but 12 is expected.
    await elapse(12_700);
    await fireEvent.press(screen.getByTestId('recordModal.stop'));
    // Runs on after the stop, to show that the length stays fixed at the moment of pressing.
    await elapse(5000);
    expect(clipOf(store)).toMatchObject({ uri: 'file:///recording-1.m4a', time: 12 });
    expect(time()).toHaveTextContent('00:12');
  });

  it('unmounted while recording stops the recording and throws it away', async () => {
    const { store, view } = await renderRecorder();
    await startRecording();
    await elapse(3000);
    await view.unmount();
    // Gives a leftover timer the chance to write to the store; the clip there must still be the
    // empty one.
    await elapse(5000);
    const [recording] = doubles.__recordings;
    expect(recording.discard).toHaveBeenCalledTimes(1);
    expect(recording.finish).not.toHaveBeenCalled();
    expect(clipOf(store)).toEqual({ uri: null, time: 0, rate: 0 });
  });
});

describe('a held clip', () => {
  // Puts a clip into the store through the same actions the app uses, so preview tests need no
  // recording first. Call it before rendering.
  function storeWithClip(seconds: number, rate: 0 | 1 | 2 = AUDIO_RATE.DEFAULT) {
    const store = appStore();
    store.dispatch(setAudio({ uri: 'file:///clip.m4a' }));
    store.dispatch(setAudioTime({ time: seconds }));
    store.dispatch(setAudioRate({ rate }));
    return store;
  }
  // Reads the state announced to accessibility services, which is undefined if a control doesn't
  // set it.
  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled;

  it('enables the rate pills and "녹음삭제" only while held and not playing', async () => {
    const store = appStore();
    await renderRecorder(store);
    expect([disabled('audioRecord.rate.0'), disabled('audioRecord.clear')]).toEqual([true, true]);

    // Dispatched from outside the component, so act is needed for the mounted recorder to redraw
    // with the clip.
    await act(async () => {
      store.dispatch(setAudio({ uri: 'file:///clip.m4a' }));
    });
    expect([disabled('audioRecord.rate.2'), disabled('audioRecord.clear')]).toEqual([false, false]);

    await fireEvent.press(screen.getByText('듣기'));
    // Lets the preview's loading settle; only then does it count as playing and lock the controls.
    await elapse(0);
    expect([disabled('audioRecord.rate.2'), disabled('audioRecord.clear')]).toEqual([true, true]);
  });

  it('"녹음삭제" sets the rate back to 보통 and the time to 0', async () => {
    const store = storeWithClip(9);
    await renderRecorder(store);
    // Moves the rate off its default first, since otherwise the reset would not be visible.
    await fireEvent.press(screen.getByText('빠르게'));
    expect(clipOf(store).rate).toBe(AUDIO_RATE.FAST);
    await fireEvent.press(screen.getByText('녹음삭제'));
    expect(clipOf(store)).toEqual({ uri: null, time: 0, rate: AUDIO_RATE.DEFAULT });
    expect(time()).toHaveTextContent('00:00');
  });

  it('previews at 빠르게 counting a clip second every 666⅔ ms, back to idle at its end', async () => {
    await renderRecorder(storeWithClip(6, AUDIO_RATE.FAST));
    await fireEvent.press(screen.getByText('듣기'));
    await elapse(0);
    const [sound] = doubles.__sounds;
    // The rate is set before play, so the clip doesn't begin at normal speed.
    expect(sound.calls).toEqual(['load file:///clip.m4a', 'rate 1.5', 'play']);
    expect(screen.getByText('멈추기')).toBeTruthy();

    // Clip seconds at one and a half times the speed: 1, 2 and 3 by 667, 1334 and 2000 ms.
    const shown: string[] = [];
    // The steps add up to 665, 667, 1334 and 2000 ms. Times 1.5, that is 0.9975, 1.0005, 2.001 and
    // 3 clip seconds, shown as whole seconds. Ticks rounded to 667 ms would reach the third second
    // only at 2001 ms, so the last step also checks that no rounding error builds up.
    for (const step of [665, 2, 667, 666]) {
      await elapse(step);
      shown.push(time().props.children);
    }
    expect(shown).toEqual(['00:00', '00:01', '00:02', '00:03']);

    // Ends the clip by hand at 00:03; the bar then shows the full six seconds again and not the
    // point reached.
    await act(async () => sound.finish());
    expect(sound.calls.at(-1)).toBe('unload');
    expect(time()).toHaveTextContent('00:06');
    expect(screen.getByText('듣기')).toBeTruthy();
  });

  it('"멈추기" stops and unloads the preview', async () => {
    await renderRecorder(storeWithClip(6));
    await fireEvent.press(screen.getByText('듣기'));
    await elapse(2000);
    await fireEvent.press(screen.getByText('멈추기'));
    // Only the last two calls matter here: the sound is stopped first and then unloaded.
    expect(doubles.__sounds[0].calls.slice(-2)).toEqual(['stop', 'unload']);
    expect(time()).toHaveTextContent('00:06');
    // A counter still running would change the digits during these three seconds.
    await elapse(3000);
    expect(time()).toHaveTextContent('00:06');
  });
});
