// The composer scratch state as one set: cleared together, and set aside while another screen
// that shares it covers the composer.
import type {
  AcceptMessageState,
  AudioState,
  ImagePickerState,
  PollsState,
} from '../state/slices/composerScratch';
import type { AppThunk, RootState } from '../state/types';
import {
  resetAcceptMessage,
  resetAudio,
  resetPolls,
  setAcceptMessage,
  setAudio,
  setAudioRate,
  setAudioTime,
  setPolls,
} from '../postDetail/composerScratchActions';
import { addImage, clearImage } from '../postDetail/imageListActions';

export interface ScratchSnapshot {
  images: ImagePickerState;
  audio: AudioState;
  acceptMessage: AcceptMessageState['acceptMessage'];
  poll: PollsState;
}

export const snapshotScratch = (state: RootState): ScratchSnapshot => ({
  images: state.imagePickerReducer,
  audio: state.audioReducer,
  acceptMessage: state.acceptMessageReducer.acceptMessage,
  poll: state.pollsReducer,
});

/** Photos, voice clip, allow-messages flag and poll draft back to their start. */
export function clearScratch(): AppThunk {
  return (dispatch) => {
    dispatch(clearImage());
    dispatch(resetAudio());
    dispatch(resetAcceptMessage());
    dispatch(resetPolls());
  };
}

/** The set as it was when it was set aside, whatever the covering screen left in it. */
export function restoreScratch({ images, audio, acceptMessage, poll }: ScratchSnapshot): AppThunk {
  return (dispatch) => {
    dispatch(clearScratch());
    for (const image of images) dispatch(addImage(image));
    dispatch(setAudio({ uri: audio.uri }));
    dispatch(setAudioTime({ time: audio.time }));
    dispatch(setAudioRate({ rate: audio.rate }));
    dispatch(setAcceptMessage(acceptMessage));
    dispatch(setPolls(poll));
  };
}
