/*
 * Checks the player against a mocked audio module and fake timers: what it shows, what it asks of
 * the sound, and what it releases. Each test renders a clip, presses the toggle and moves the
 * clock by hand. The mock keeps a list of the sounds it created, each with a log of calls, so the
 * order of load, play, stop and unload can be compared directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AudioClipRecord, AudioRate } from '../api/records';
import { withTheme } from '../ui/testing/themedRender';
import { AudioPlayer } from './AudioPlayer';
import { AUDIO_RATE } from './audioRate';

/**
 * The mock's view of a sound: calls is the log in order, rate the last speed set, and finish()
 * makes the clip end by itself.
 */
interface SoundDouble {
  calls: string[];
  rate: number;
  finish(): void;
}

/**
 * These two exports exist only on the mock: the sounds created so far, and a switch that makes
 * loading fail.
 */
const audio = jest.requireMock<{ __sounds: SoundDouble[]; __settings: { failLoads: boolean } }>(
  '../platform/audio',
);

const clip = (rate: AudioRate, time: number): AudioClipRecord => ({
  id: 'clip-1',
  uri: 'http://127.0.0.1/media/voice-sample.m4a',
  rate,
  time,
});

const time = () => screen.getByTestId('audioPlayer.time');
const toggle = () => screen.getByTestId('audioPlayer.toggle');
/**
 * The newest sound; undefined until a press has created one, because the player makes its sound on
 * first use.
 */
const lastSound = () => audio.__sounds[audio.__sounds.length - 1];

jest.useFakeTimers();

beforeEach(() => {
  // Emptied in place, because the mock keeps adding to this same array; it would otherwise carry
  // sounds over from earlier tests.
  audio.__sounds.length = 0;
  audio.__settings.failLoads = false;
});

describe('AudioPlayer', () => {
  // A tick lasts 1000 / multiplier ms, rounded: 1333 ms slow, 1000 ms normal, 667 ms fast.
  it.each([
    ['느리게', AUDIO_RATE.SLOW, 0.75, 1333, 2666],
    ['보통', AUDIO_RATE.DEFAULT, 1, 1000, 2000],
    ['빠르게', AUDIO_RATE.FAST, 1.5, 667, 1334],
  ])(
    '%s (rate %i, speed %d): counts one clip second per tick',
    async (label, rate, multiplier, firstTick, secondTick) => {
      await render(withTheme(<AudioPlayer item={clip(rate, 25)} />));
      expect(screen.getByText(label)).toBeTruthy();
      expect(time()).toHaveTextContent('00:25');
      await fireEvent.press(toggle());
      expect(screen.getByText('멈추기')).toBeTruthy();
      expect(lastSound().rate).toBe(multiplier);
      // Stops one millisecond short of the tick, then crosses it. At slow speed that is 1332 ms,
      // still 00:00, and 1333 ms, 00:01.
      await act(() => jest.advanceTimersByTime(firstTick - 1));
      expect(time()).toHaveTextContent('00:00');
      await act(() => jest.advanceTimersByTime(1));
      expect(time()).toHaveTextContent('00:01');
      await act(() => jest.advanceTimersByTime(secondTick - firstTick));
      expect(time()).toHaveTextContent('00:02');
    },
  );

  it('returns to the clip length and "듣기" when the clip ends by itself, and stops counting', async () => {
    await render(withTheme(<AudioPlayer item={clip(AUDIO_RATE.FAST, 3)} />));
    await fireEvent.press(toggle());
    // 2001 ms, exactly three fast ticks, so the counter itself has reached 00:03.
    await act(() => jest.advanceTimersByTime(667 * 3));
    expect(time()).toHaveTextContent('00:03');
    await act(() => lastSound().finish());
    expect(screen.getByText('듣기')).toBeTruthy();
    // The same digits from another source: once idle, the bar shows the clip's length and not the
    // counter.
    expect(time()).toHaveTextContent('00:03');
    // No "stop" in the log: a clip that ended by itself is only unloaded.
    expect(lastSound().calls).toEqual([
      'load http://127.0.0.1/media/voice-sample.m4a',
      'rate 1.5',
      'play',
      'unload',
    ]);
    await act(() => jest.advanceTimersByTime(5000));
    expect(time()).toHaveTextContent('00:03');
  });

  it('stopped halfway, starts again from 00:00 with the clip loaded anew', async () => {
    await render(withTheme(<AudioPlayer item={clip(AUDIO_RATE.DEFAULT, 10)} />));
    await fireEvent.press(toggle());
    await act(() => jest.advanceTimersByTime(4000));
    await fireEvent.press(screen.getByText('멈추기'));
    expect(time()).toHaveTextContent('00:10');
    await fireEvent.press(toggle());
    expect(time()).toHaveTextContent('00:00');
    // The second start reuses the same sound object; only the clip is loaded again.
    expect(audio.__sounds).toHaveLength(1);
    // Rate calls are filtered out so that the comparison is about loading, playing and releasing
    // alone.
    expect(lastSound().calls.filter((call) => call !== 'rate 1')).toEqual([
      'load http://127.0.0.1/media/voice-sample.m4a',
      'play',
      'stop',
      'unload',
      'load http://127.0.0.1/media/voice-sample.m4a',
      'play',
    ]);
  });

  it('releases the sound and the timer when removed while playing', async () => {
    // Spies on the timer functions, to match the interval started by the press with the one
    // cleared on removal.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await render(withTheme(<AudioPlayer item={clip(AUDIO_RATE.DEFAULT, 10)} />));
    await fireEvent.press(toggle());
    // The latest interval after the press is the player's counter.
    const listenTimer = started.mock.results.at(-1)?.value;
    await screen.unmount();
    expect(lastSound().calls.at(-1)).toBe('unload');
    expect(cleared).toHaveBeenCalledWith(listenTimer);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('stays idle when the clip cannot be loaded, and a press tries again', async () => {
    // The failed load must also clear the guard against double starts, or the second press below
    // would be ignored.
    audio.__settings.failLoads = true;
    await render(withTheme(<AudioPlayer item={clip(AUDIO_RATE.DEFAULT, 10)} />));
    await fireEvent.press(toggle());
    expect(screen.getByText('듣기')).toBeTruthy();
    audio.__settings.failLoads = false;
    await fireEvent.press(toggle());
    expect(screen.getByText('멈추기')).toBeTruthy();
  });

  it('two players play at once, each with its own sound', async () => {
    await render(
      withTheme(
        <>
          <AudioPlayer item={clip(AUDIO_RATE.DEFAULT, 10)} />
          <AudioPlayer item={clip(AUDIO_RATE.FAST, 5)} />
        </>,
      ),
    );
    // Pressed one after the other without stopping the first, so both are active at the end.
    for (const button of screen.getAllByTestId('audioPlayer.toggle')) await fireEvent.press(button);
    expect(screen.getAllByText('멈추기')).toHaveLength(2);
    expect(audio.__sounds).toHaveLength(2);
  });
});
