// Recording voice clips in the browser: expo-audio's MediaRecorder-based recorder, asked for AAC
// in an MPEG-4 container. The upload declares every clip as m4a, so a browser that cannot
// record that format answers that recording is unavailable rather than record another one.
import type { AudioRecorder } from 'expo-audio';

import { startRecorder } from './recordingSession';
import type { MicrophoneAnswer, Recording } from './recordingTypes';

export type { MicrophoneAnswer, Recording } from './recordingTypes';

export const WEB_RECORDING_TYPE = 'audio/mp4;codecs=mp4a.40.2';
const BITS_PER_SECOND = 128_000;

interface WebRecorderOptions {
  mimeType: string;
  bitsPerSecond: number;
  isMeteringEnabled: boolean;
}

// The web build of expo-audio's module holds its recorder class under this name.
type WebAudioModule = { AudioRecorderWeb: new (options: WebRecorderOptions) => AudioRecorder };

function canRecordM4a(): boolean {
  return (
    typeof MediaRecorder !== 'undefined' &&
    MediaRecorder.isTypeSupported(WEB_RECORDING_TYPE) &&
    typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);

export async function requestMicrophone(): Promise<MicrophoneAnswer> {
  if (!canRecordM4a()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // No microphone at all, or one the browser cannot open.
    return error instanceof Error && REFUSALS.has(error.name) ? 'denied' : 'unavailable';
  }
}

/** Browsers have no audio mode to set. */
export async function setRecordingAudioMode(): Promise<void> {}

export async function startRecording(): Promise<Recording> {
  if (!canRecordM4a()) throw new Error('This browser cannot record m4a clips');
  // Imported at the first recording, so that the recorder's code stays out of the first bundle.
  const webModule = (await import('expo-audio')).AudioModule as unknown as WebAudioModule;
  const recorder = new webModule.AudioRecorderWeb({
    mimeType: WEB_RECORDING_TYPE,
    bitsPerSecond: BITS_PER_SECOND,
    isMeteringEnabled: false,
  });
  return startRecorder(recorder, (uri) => URL.revokeObjectURL(uri));
}
