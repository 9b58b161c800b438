/**
 * The answer to the microphone request. `unavailable`: this device cannot record a clip the app
 * can send (no microphone, or no recorder for the m4a format); callers treat it as a refusal.
 */
export type MicrophoneAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** A running recording of the microphone. */
export interface Recording {
  /** Stops and frees the recorder; answers the address of the recorded m4a file. */
  finish(): Promise<string | null>;
  /** Stops and frees the recorder and throws away what it recorded. */
  discard(): Promise<void>;
}
