// Playing and recording voice clips. expo-audio serves phones and the web alike for playback
// (its web player is an HTML audio element with `playbackRate`), so the player has no separate
// web file; recording differs by platform and lives in audioRecording(.web).ts. Only the posts
// with voice clips play them: the module is imported at the first load, so that its code stays
// out of the first bundle.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

const expoAudio = () => import('expo-audio');

export {
  type MicrophoneAnswer,
  type Recording,
  requestMicrophone,
  setRecordingAudioMode,
  startRecording,
} from './audioRecording';

export interface SoundStatus {
  isLoaded: boolean;
  playing: boolean;
  /** The sound has just reached its end. */
  didJustFinish: boolean;
}

export type SoundStatusListener = (status: SoundStatus) => void;

export interface Subscription {
  remove(): void;
}

/** One sound, loaded again and again from an address; nothing plays until `play`. */
export interface Sound {
  /** Loads without playing; rejects when the address cannot be loaded. */
  load(uri: string): Promise<SoundStatus>;
  setRate(rate: number): void;
  play(): SoundStatus;
  stop(): void;
  unload(): void;
  /** Status changes of whatever this sound has loaded. */
  onStatus(listener: SoundStatusListener): Subscription;
}

/** A clip that has not loaded by then counts as one that cannot be loaded. */
const LOAD_TIME_LIMIT_MS = 15_000;

function soundStatusOf(status: Pick<AudioStatus, 'isLoaded' | 'playing' | 'didJustFinish'>) {
  return {
    isLoaded: status.isLoaded,
    playing: status.playing,
    didJustFinish: status.didJustFinish,
  };
}

class ExpoSound implements Sound {
  private player: AudioPlayer | null = null;
  private readonly listeners = new Set<SoundStatusListener>();
  /** Counts loads and unloads: a load whose module arrives after a later one gives up. */
  private generation = 0;

  async load(uri: string): Promise<SoundStatus> {
    this.unload();
    const generation = this.generation;
    const { createAudioPlayer } = await expoAudio();
    if (generation !== this.generation) throw new Error('A later load or unload replaced this one');
    const player = createAudioPlayer({ uri });
    this.player = player;
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const fail = (message: string) =>
        settle(() => {
          if (this.player === player) this.unload();
          reject(new Error(message));
        });
      const timer = setTimeout(() => fail('The clip did not load in time'), LOAD_TIME_LIMIT_MS);
      player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) fail(status.error);
        else if (status.isLoaded) settle(() => resolve(soundStatusOf(status)));
        if (this.player !== player) return;
        const current = soundStatusOf(status);
        for (const listener of [...this.listeners]) listener(current);
      });
      if (player.isLoaded) settle(() => resolve(soundStatusOf(player.currentStatus)));
    });
  }

  setRate(rate: number): void {
    // Voices keep their pitch at the changed speeds.
    this.player?.setPlaybackRate(rate, 'high');
  }

  play(): SoundStatus {
    const player = this.player;
    if (!player) return { isLoaded: false, playing: false, didJustFinish: false };
    player.play();
    return { isLoaded: player.isLoaded, playing: true, didJustFinish: false };
  }

  stop(): void {
    const player = this.player;
    if (!player) return;
    player.pause();
    void player.seekTo(0);
  }

  unload(): void {
    this.generation += 1;
    this.player?.remove();
    this.player = null;
  }

  onStatus(listener: SoundStatusListener): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
}

export function createSound(): Sound {
  return new ExpoSound();
}

/** Playback only: the microphone stays off, and clips play with the ringer muted too. */
export async function setPlaybackAudioMode(): Promise<void> {
  const { setAudioModeAsync } = await expoAudio();
  await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
}
