/*
 * Records one voice clip into the Redux audio slice and lets the user preview, re-rate or delete
 * it. A press on the main button obtains the microphone and starts the recorder, and an interval
 * adds seconds to the store until the dialog closes and the finished file's uri is stored. With a
 * uri held, the same button loads and plays the clip, counting listened seconds in local state
 * until the clip finishes or is stopped. Refs carry the recorder, the sound and both timers across
 * renders, so that unmounting can release whatever is still running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AudioRate } from '../api/records';
import {
  createSound,
  type Recording,
  requestMicrophone,
  setPlaybackAudioMode,
  setRecordingAudioMode,
  type Sound,
  type SoundStatus,
  startRecording,
  type Subscription,
} from '../platform/audio';
import type { AppDispatch, AppThunk, RootState } from '../state/types';
import { Icon, type IconName } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { Divider } from '../ui/views/Divider';
import { AUDIO_RATE, AUDIO_RATE_LABEL, AUDIO_RATE_MULTIPLIER } from './audioRate';
import { clockText } from './AudioPlayer';
import { resetAudio, setAudio, setAudioRate, setAudioTime } from './composerScratchActions';
import { RecordModal } from './RecordModal';

const RECORD_DOT = '#E6002A';
const RATES: AudioRate[] = [AUDIO_RATE.DEFAULT, AUDIO_RATE.SLOW, AUDIO_RATE.FAST];

// The tick reads the store's time, so the dialog sees each second the moment it is written.
const addRecordedSecond = (): AppThunk => (dispatch, getState) =>
  dispatch(setAudioTime({ time: getState().audioReducer.time + 1 }));

type Timer = ReturnType<typeof setInterval>;

/**
 * Takes the ref rather than the handle, so that clearing also resets it to null and a second call
 * does nothing.
 */
function clear(timer: { current: Timer | null }) {
  if (timer.current !== null) clearInterval(timer.current);
  timer.current = null;
}

/** The voice recorder: record up to 30 s, preview at the chosen rate, delete. */
export function AudioRecord() {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // The clip lives in the store: uri stays null until a recording has been finished, while time
  // already counts up during the recording.
  const clip = useSelector((state: RootState) => state.audioReducer);
  const [recordModalVisible, setRecordModalVisible] = useState(false);
  const [playbackStatus, setPlaybackStatus] = useState<SoundStatus | null>(null);
  // Seconds of the running preview, kept apart from clip.time so that listening never overwrites
  // the recorded length.
  const [listenTime, setListenTime] = useState(0);
  const recording = useRef<Recording | null>(null);
  // One start at a time: a second press while the microphone or a clip loads does nothing.
  const starting = useRef(false);
  // Read after each long await and in endPreview, since an unmount can happen while the
  // microphone, the recorder or the sound is still getting ready.
  const mounted = useRef(true);
  const soundRef = useRef<Sound | null>(null);
  const recordTimer = useRef<Timer | null>(null);
  const listenTimer = useRef<Timer | null>(null);
  const finishWatch = useRef<Subscription | null>(null);

  // Creates the sound on first use and returns the same one afterwards; a user who never previews
  // never allocates a player.
  const sound = useCallback(() => (soundRef.current ??= createSound()), []);

  // The one way out of a preview, shared by the stop button, the clip's own end, a failed start
  // and the unmount. Resetting the status to null also makes the next play load the clip again,
  // because the sound has been unloaded here.
  const endPreview = useCallback(() => {
    clear(listenTimer);
    finishWatch.current?.remove();
    finishWatch.current = null;
    sound().stop();
    sound().unload();
    // During an unmount the timer, subscription and sound still have to be released, but there is
    // no state left to reset.
    if (!mounted.current) return;
    setPlaybackStatus(null);
    setListenTime(0);
  }, [sound]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run (React's strict mode runs
    // effects twice in development) leaves it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clear(recordTimer);
      // A recording left running would keep the microphone open: stop it, drop the file and
      // the seconds it counted.
      const running = recording.current;
      recording.current = null;
      if (running) {
        void running.discard();
        dispatch(resetAudio());
      }
      // Testing the ref directly avoids creating a sound merely to unload it.
      if (soundRef.current) endPreview();
    };
  }, [dispatch, endPreview]);

  const onPressRecord = async () => {
    // A ref changes at once, whereas state would still show the old value to a second press before
    // the next render. The recording check covers the time after the start has completed.
    if (starting.current || recording.current) return;
    starting.current = true;
    try {
      const answer = await requestMicrophone();
      if (answer === 'denied' || answer === 'unavailable') {
        toast('녹음 권한 요청에 실패했습니다', 'danger');
        return;
      }
      await setRecordingAudioMode();
      const started = await startRecording();
      // The unmount cleanup ran while recording.current was still null and so could not see this
      // recorder; it has to be discarded here or the microphone would stay open.
      if (!mounted.current) {
        await started.discard();
        return;
      }
      // No await separates the timer from the ref below, so an unmount finds either both or
      // neither.
      recordTimer.current = setInterval(() => dispatch(addRecordedSecond()), 1000);
      recording.current = started;
      setRecordModalVisible(true);
    } catch {
      // A recorder that cannot start is as good as a refused microphone.
      toast('녹음 권한 요청에 실패했습니다', 'danger');
    } finally {
      starting.current = false;
    }
  };

  const onClose = async () => {
    const running = recording.current;
    if (!running) return;
    // Emptied before the await: a second close then returns early, and an unmount during finish()
    // does not discard the file being written.
    recording.current = null;
    clear(recordTimer);
    setRecordModalVisible(false);
    // A failed finish is treated as a recording without a file, so it cannot leave an unhandled
    // rejection.
    const uri = await running.finish().catch(() => null);
    // Without a file there is no clip: its counted seconds go too.
    dispatch(uri ? setAudio({ uri }) : resetAudio());
  };

  const onPressPlay = async () => {
    if (!clip.uri || playbackStatus?.playing || starting.current) return;
    starting.current = true;
    try {
      const status = playbackStatus ?? (await sound().load(clip.uri));
      // When the screen went away during the load, its cleanup has already unloaded the sound, so
      // nothing may be played.
      if (!mounted.current) return;
      setPlaybackStatus(status);
      if (status.playing) return;
      await setPlaybackAudioMode();
      // The same multiplier sets the playback speed and the tick length below. At 2 the tick comes
      // every 500 ms and at 0.5 every 2000 ms, so a 10 s clip counts to about 10 at either speed.
      const multiplier = AUDIO_RATE_MULTIPLIER[clip.rate];
      sound().setRate(multiplier);
      setPlaybackStatus(sound().play());
      // The time counts the clip's own seconds at its speed.
      listenTimer.current = setInterval(() => setListenTime((time) => time + 1), 1000 / multiplier);
      // endPreview removes this subscription, so one finish event ends the preview once.
      finishWatch.current = sound().onStatus((update) => {
        if (update.didJustFinish) endPreview();
      });
    } catch {
      endPreview();
    } finally {
      starting.current = false;
    }
  };

  const held = clip.uri !== null;
  const playing = playbackStatus?.playing === true;
  // Locked during a preview because the listening interval was set from the rate at the start, and
  // deleting would take away the clip being played.
  const controlsEnabled = held && !playing;
  // One button, three states: record without a clip, stop while playing, play otherwise. A clip
  // therefore has to be deleted before another can be recorded.
  const main: { icon: IconName; label: string; color: string; onPress: () => void } = !held
    ? { icon: 'record', label: '녹음하기', color: RECORD_DOT, onPress: onPressRecord }
    : playing
      ? { icon: 'stop', label: '멈추기', color: palette.text.secondary, onPress: endPreview }
      : { icon: 'play', label: '듣기', color: palette.text.secondary, onPress: onPressPlay };

  return (
    <View testID="audioRecord">
      <View style={styles.row}>
        <Text type="large" style={{ color: palette.text.primary }} testID="audioRecord.time">
          {clockText(playing ? listenTime : clip.time)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void main.onPress()}
          style={styles.mainButton}
          testID="audioRecord.main"
        >
          <Icon name={main.icon} size={32} color={main.color} />
          <Text type="smaller" style={{ color: palette.text.secondary }}>
            {main.label}
          </Text>
        </Pressable>
      </View>
      <Divider />
      <View style={styles.row}>
        <View style={styles.pills}>
          {RATES.map((rate) => {
            const selected = clip.rate === rate;
            return (
              <Pressable
                key={rate}
                accessibilityRole="button"
                accessibilityState={{ disabled: !controlsEnabled, selected }}
                disabled={!controlsEnabled}
                onPress={() => dispatch(setAudioRate({ rate }))}
                style={[
                  styles.pill,
                  {
                    backgroundColor: selected
                      ? palette.element.pilltagClicked
                      : palette.element.pilltagBg,
                  },
                  !held && styles.greyed,
                ]}
                testID={`audioRecord.rate.${rate}`}
              >
                <Text
                  type="smaller"
                  style={{ color: selected ? palette.nuvra.secondary : palette.text.secondary }}
                >
                  {AUDIO_RATE_LABEL[rate]}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !controlsEnabled }}
          disabled={!controlsEnabled}
          onPress={() => dispatch(resetAudio())}
          testID="audioRecord.clear"
        >
          <Text
            type="smaller"
            style={{ color: controlsEnabled ? palette.text.secondary : palette.text.disabled }}
          >
            녹음삭제
          </Text>
        </Pressable>
      </View>
      <RecordModal visible={recordModalVisible} onClose={() => void onClose()} time={clip.time} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
  },
  mainButton: { alignItems: 'center', gap: Theme.spacing.micro },
  pills: { flexDirection: 'row', gap: Theme.spacing.tiny },
  pill: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: Theme.spacing.micro,
  },
  greyed: { opacity: 0.5 },
});
