// The poll draft's rules: when it may be sent, and how the panel tidies its options on opening.
import type { PollOptionDraft, PollsState } from '../state/slices/composerScratch';

export const MAX_POLL_OPTIONS = 6;
const MIN_POLL_OPTIONS = 2;

// A text of spaces counts as filled: only the empty text is blank.
const isFilled = ({ option }: PollOptionDraft) => option !== '';

/**
 * A titled draft with at least two filled, distinct options; or a draft with neither a title
 * nor a filled option, which sends no poll at all.
 */
export function isPollValid({ title, options }: Pick<PollsState, 'title' | 'options'>): boolean {
  const filled = options.filter(isFilled).map(({ option }) => option);
  const titled = title.trim() !== '';
  if (filled.length === 0) return !titled;
  return titled && filled.length >= MIN_POLL_OPTIONS && new Set(filled).size === filled.length;
}

/** The filled options in their order, then blank ones up to two. */
export function normalisedOptions(options: readonly PollOptionDraft[]): PollOptionDraft[] {
  const filled = options.filter(isFilled).map(({ option }) => ({ option }));
  while (filled.length < MIN_POLL_OPTIONS) filled.push({ option: '' });
  return filled;
}

/** The draft holds something: the ballot icon then tells valid from invalid. */
export const pollHasInput = ({ title, options }: Pick<PollsState, 'title' | 'options'>) =>
  title.trim() !== '' || options.some(isFilled);
