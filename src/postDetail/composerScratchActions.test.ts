/*
 * Folds the composer scratch actions through the root reducer, with no store or middleware, and
 * compares the clip, poll draft and allow-messages slices. Resets are applied after other actions,
 * so each has something to undo.
 */
import { rootReducer } from '../state/rootReducer';
import type { AppAction, RootState } from '../state/types';
import {
  resetAcceptMessage,
  resetAudio,
  resetPolls,
  setAcceptMessage,
  setAudio,
  setAudioRate,
  setAudioTime,
  setPolls,
  toggleAcceptMessage,
} from './composerScratchActions';

/**
 * Starts from the state the reducer builds out of undefined and applies the actions left to right,
 * so a later action sees what the earlier ones left.
 */
const after = (...actions: AppAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' }),
  );

describe('composer scratch actions', () => {
  it('fill the clip from records and reset it', () => {
    // Each action carries one field; the full comparison shows that none of them wipes what
    // another set.
    const filled = after(
      setAudio({ uri: 'file:///clip.m4a' }),
      setAudioTime({ time: 12 }),
      setAudioRate({ rate: 2 }),
    );
    expect(filled.audioReducer).toEqual({ uri: 'file:///clip.m4a', time: 12, rate: 2 });
    expect(rootReducer(filled, resetAudio()).audioReducer).toEqual({ uri: null, time: 0, rate: 0 });
  });

  it('set the poll draft field by field', () => {
    const options = [{ option: '짜장' }, { option: '짬뽕' }, { option: '탕수육' }];
    // The second call gives only options, so the title and the validated flag must survive from
    // the first.
    const state = after(setPolls({ title: '점심', validated: true }), setPolls({ options }));
    expect(state.pollsReducer).toEqual({ title: '점심', options, validated: true });
    // The slice keeps its own array, so changing the caller's array later cannot alter the draft.
    // A reset then goes from three options back to two empty ones.
    expect(state.pollsReducer.options).not.toBe(options);
    expect(rootReducer(state, resetPolls()).pollsReducer.options).toEqual([
      { option: '' },
      { option: '' },
    ]);
  });

  it('set the allow-messages flag from the bare flag, toggle and reset it', () => {
    expect(after(setAcceptMessage(true)).acceptMessageReducer.acceptMessage).toBe(true);
    expect(
      after(setAcceptMessage(true), toggleAcceptMessage()).acceptMessageReducer.acceptMessage,
    ).toBe(false);
    expect(
      after(toggleAcceptMessage(), resetAcceptMessage()).acceptMessageReducer.acceptMessage,
    ).toBe(false);
  });
});
