// One recording on expo-audio's recorder, on every platform: started, then finished or
// discarded, the recorder freed either way.
import type { AudioRecorder } from 'expo-audio';

import type { Recording } from './recordingTypes';

async function stopAndRelease(recorder: AudioRecorder): Promise<string | null> {
  try {
    if (recorder.isRecording) await recorder.stop();
    return recorder.uri;
  } finally {
    recorder.release();
  }
}

/** Prepares and starts the recorder; `dropFile` throws away the recorded file of a discard. */
export async function startRecorder(
  recorder: AudioRecorder,
  dropFile: (uri: string) => void,
): Promise<Recording> {
  try {
    await recorder.prepareToRecordAsync();
    recorder.record();
  } catch (error) {
    recorder.release();
    throw error;
  }
  return {
    finish: () => stopAndRelease(recorder),
    async discard() {
      const uri = await stopAndRelease(recorder);
      if (uri) dropFile(uri);
    },
  };
}
