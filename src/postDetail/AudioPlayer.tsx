/*
 * Plays one voice clip through a sound object and shows a clock beside it. A press starts loading,
 * then sets the audio mode and rate, plays, and starts an interval that counts clip seconds; a
 * second press, the clip's end or an error leads back to idle through one shared path. Refs hold
 * what must outlive renders (sound, timer, subscription, guards), while two state values decide
 * what is drawn. Each start loads the clip anew, because going idle unloads it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AudioClipRecord } from '../api/records';
import {
  createSound,
  setPlaybackAudioMode,
  type Sound,
  type SoundStatus,
  type Subscription,
} from '../platform/audio';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { AUDIO_RATE_LABEL, AUDIO_RATE_MULTIPLIER } from './audioRate';

export interface AudioPlayerProps {
  item: AudioClipRecord;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds, "00:30". */
export function clockText(seconds: number): string {
  // 75 gives "01:15". Minutes don't roll over into hours, so 3600 gives "60:00". A fraction would
  // show up in the seconds, so pass whole numbers.
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * The bar of one voice clip: its speed, the time, and play or stop. The clip plays at the speed
 * it was recorded for, and the time counts the clip's own seconds at that speed.
 */
export function AudioPlayer({ item }: AudioPlayerProps) {
  const palette = usePalette();
  const soundRef = useRef<Sound | null>(null);
  // Non-null from a successful load until the return to idle; the unmount cleanup reads it to know
  // whether there is a clip to unload.
  const heldStatus = useRef<SoundStatus | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const finishWatch = useRef<Subscription | null>(null);
  // A press while a start is under way would load the clip twice.
  const starting = useRef(false);
  const mounted = useRef(true);
  const [playbackStatus, setPlaybackStatus] = useState<SoundStatus | null>(null);
  const [listenTime, setListenTime] = useState(0);

  // Creates the sound on first use and returns the same one afterwards, so a bar that is never
  // played creates none.
  const sound = useCallback(() => (soundRef.current ??= createSound()), []);

  // Clears the interval and the end-of-clip subscription together. Both refs become null, so a
  // second call does nothing; stop relies on this, as it reaches here twice.
  const stopCounting = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    finishWatch.current?.remove();
    finishWatch.current = null;
  }, []);

  // The single way back to idle. Sound and timer are released first, even after removal; only the
  // state updates are skipped then.
  const backToIdle = useCallback(() => {
    stopCounting();
    sound().unload();
    heldStatus.current = null;
    if (!mounted.current) return;
    setPlaybackStatus(null);
    setListenTime(0);
  }, [sound, stopCounting]);

  const play = useCallback(async () => {
    starting.current = true;
    try {
      const status = heldStatus.current ?? (await sound().load(item.uri));
      heldStatus.current = status;
      // The bar was removed during the load. The unmount cleanup saw no held status at that time,
      // so the clip that has just arrived has to be unloaded here.
      if (!mounted.current) {
        backToIdle();
        return;
      }
      if (status.playing) return;
      await setPlaybackAudioMode();
      const multiplier = AUDIO_RATE_MULTIPLIER[item.rate];
      sound().setRate(multiplier);
      const playing = sound().play();
      // Drops any earlier interval, since two running at once would count double.
      stopCounting();
      // Real milliseconds per clip second: 1000 / 1.5 gives 667 and 1000 / 0.75 gives 1333.
      const tick = Math.round(1000 / multiplier);
      timer.current = setInterval(() => setListenTime((time) => time + 1), tick);
      // The interval has no end of its own; the finish report is what stops it when the clip runs
      // out.
      finishWatch.current = sound().onStatus((update) => {
        if (update.didJustFinish) backToIdle();
      });
      heldStatus.current = playing;
      // A non-null status switches the bar to the counter and the stop label.
      setPlaybackStatus(playing);
    } catch {
      // A clip that cannot be loaded or played leaves the bar idle; a press tries again.
      backToIdle();
    } finally {
      // Runs on the early returns and after an error too, so a later press is not blocked.
      starting.current = false;
    }
  }, [backToIdle, item.rate, item.uri, sound, stopCounting]);

  const stop = useCallback(() => {
    stopCounting();
    sound().stop();
    backToIdle();
  }, [backToIdle, sound, stopCounting]);

  useEffect(() => {
    // Set on every run of the effect, because React may clean up and run it again for the same
    // component, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopCounting();
      // Goes through the ref and not sound(), which would create a sound just to unload it.
      if (heldStatus.current) soundRef.current?.unload();
    };
  }, [stopCounting]);

  const onPress = () => {
    // While a start is under way the status is still null, so the starting guard is what makes
    // such a press do nothing.
    if (playbackStatus) stop();
    else if (!starting.current) void play();
  };

  // Idle shows the clip's full length; playing counts up from zero.
  const shownTime = playbackStatus ? listenTime : item.time;
  const active = playbackStatus !== null;
  return (
    <View style={[styles.bar, { backgroundColor: palette.nuvra.offWhite }]} testID="audioPlayer">
      <View style={[styles.rate, { borderColor: palette.element.widgetLine }]}>
        <Text type="smaller" style={{ color: palette.text.secondary }} testID="audioPlayer.rate">
          {AUDIO_RATE_LABEL[item.rate]}
        </Text>
      </View>
      <Text type="smallMedium" style={styles.time} testID="audioPlayer.time">
        {clockText(shownTime)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.toggle}
        testID="audioPlayer.toggle"
      >
        <Icon name={active ? 'stop' : 'play'} size={18} color={palette.nuvra.primary} />
        <Text type="smallSemibold" style={{ color: palette.nuvra.primary }}>
          {active ? '멈추기' : '듣기'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: Theme.spacing.small,
    paddingVertical: Theme.spacing.tiny,
    marginTop: Theme.spacing.micro,
  },
  rate: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  time: { marginLeft: Theme.spacing.tiny, flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
});
