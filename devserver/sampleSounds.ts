// The server's own sample voice clips: small m4a files kept beside it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const SOUNDS_DIR = path.join(__dirname, 'sampleSounds');

/** A clip's file name: no directories, always m4a. */
export const SAMPLE_SOUND_FILE = '^[a-z0-9][a-z0-9-]{0,40}\\.m4a$';
const SAMPLE_SOUND_PATTERN = new RegExp(SAMPLE_SOUND_FILE);
export const SAMPLE_SOUND_PREFIX = '/sample-sounds';

export function sampleSoundAddress(file: string, baseUrl: string): string {
  return `${baseUrl}${SAMPLE_SOUND_PREFIX}/${encodeURIComponent(file)}`;
}

/** The bytes of a clip, or null for a name outside the rule or a file that is not there. */
export function readSampleSound(file: string): Buffer | null {
  if (!SAMPLE_SOUND_PATTERN.test(file)) return null;
  try {
    return readFileSync(path.join(SOUNDS_DIR, file));
  } catch {
    return null;
  }
}
