import type { NewPollBody } from '../api/newPost';
import type { PollsState } from '../state/slices/composerScratch';
import { isPollValid } from './pollDraft';

/**
 * The poll a post carries: its title as typed and its filled options in their order; null for
 * a draft with nothing in it.
 */
export function pollToSend(draft: Pick<PollsState, 'title' | 'options'>): NewPollBody | null {
  if (!isPollValid(draft) || draft.title.trim() === '') return null;
  return {
    title: draft.title,
    options: draft.options.filter(({ option }) => option !== '').map(({ option }) => ({ option })),
  };
}
