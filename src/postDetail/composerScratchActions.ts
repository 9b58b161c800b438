// The plain actions that fill the composer scratch state: the recorded clip, the allow-messages
// flag and the poll draft.
import { plain, withPayload } from '../net/plainActions';
import {
  ACCEPT_MESSAGE,
  RESET_ACCEPT_MESSAGE,
  RESET_AUDIO,
  RESET_POLL,
  SET_ACCEPT_MESSAGE,
  SET_AUDIO,
  SET_AUDIO_RATE,
  SET_AUDIO_TIME,
  SET_POLL,
} from '../state/actionTypes';
import type { AudioState, PollsState } from '../state/slices/composerScratch';

export const setAudio = ({ uri }: Pick<AudioState, 'uri'>) => withPayload(SET_AUDIO, { uri });
export const setAudioTime = ({ time }: Pick<AudioState, 'time'>) =>
  withPayload(SET_AUDIO_TIME, { time });
export const setAudioRate = ({ rate }: Pick<AudioState, 'rate'>) =>
  withPayload(SET_AUDIO_RATE, { rate });
export const resetAudio = plain(RESET_AUDIO);

export const toggleAcceptMessage = plain(ACCEPT_MESSAGE);
/** Takes the bare flag, unlike the other setters. */
export const setAcceptMessage = (acceptMessage: boolean) =>
  withPayload(SET_ACCEPT_MESSAGE, { acceptMessage });
export const resetAcceptMessage = plain(RESET_ACCEPT_MESSAGE);

/** Each field given replaces the draft's; a field left out keeps its value. */
export const setPolls = (poll: Partial<PollsState>) => withPayload(SET_POLL, poll);
export const resetPolls = plain(RESET_POLL);
