// Recording voice clips on phones: expo-audio's recorder with its high-quality preset, an AAC
// file in an MPEG-4 container (m4a) in the app's cache.
import {
  AudioModule,
  type AudioRecorder,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { startRecorder } from './recordingSession';
import type { MicrophoneAnswer, Recording } from './recordingTypes';

export type { MicrophoneAnswer, Recording } from './recordingTypes';

export async function requestMicrophone(): Promise<MicrophoneAnswer> {
  return (await requestRecordingPermissionsAsync()).status;
}

/** The microphone may record, and sound plays with the ringer muted too. */
export async function setRecordingAudioMode(): Promise<void> {
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
}

// The recorder takes the preset with this platform's own settings laid over the shared ones.
function highQualityOptions() {
  const { ios, android, web: _web, ...shared } = RecordingPresets.HIGH_QUALITY;
  return { ...shared, ...(Platform.OS === 'ios' ? ios : android) };
}

// expo-audio's native module carries the recorder class (lint takes the module for a namespace).
const nativeModule: { AudioRecorder: typeof AudioRecorder } = AudioModule;
const NativeRecorder = nativeModule.AudioRecorder;

export async function startRecording(): Promise<Recording> {
  const recorder = new NativeRecorder(highQualityOptions());
  return startRecorder(recorder, (uri) => new File(uri).delete());
}
