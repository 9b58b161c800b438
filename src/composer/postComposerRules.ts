// The checks of the general composer and the post editor before "완료" sends anything, and the
// poll each of them sends.
import type { NewPollBody } from '../api/newPost';
import type { PollRecord } from '../api/records';
import type { PollsState } from '../state/slices/composerScratch';
import { pollHasInput } from './pollDraft';

export const MISSING_TEXT = '제목과 내용을 적어주세요.';
export const INVALID_POLL = '잘못된 형식의 투표입니다.';

export interface PostInput {
  title: string;
  content: string;
  poll: Pick<PollsState, 'title' | 'options' | 'validated'>;
}

/** The alert's message, or null when the post may be sent. */
export function postInputProblem({ title, content, poll }: PostInput): string | null {
  if (!title.trim() || !content.trim()) return MISSING_TEXT;
  // A draft passes when it is valid, or when it holds nothing at all.
  if (pollHasInput(poll) && !poll.validated) return INVALID_POLL;
  return null;
}

const filledOptions = (poll: Pick<PollsState, 'options'>) =>
  poll.options.filter(({ option }) => option !== '').map(({ option }) => ({ option }));

/** The poll a new post sends: a valid, titled draft with its filled options; else none. */
export function pollToCreate(poll: Pick<PollsState, 'title' | 'options' | 'validated'>) {
  if (!poll.validated || !poll.title.trim()) return null;
  return { title: poll.title, options: filledOptions(poll) } satisfies NewPollBody;
}

const sortedTexts = (options: readonly { option: string }[]) =>
  options.map(({ option }) => option).sort();

/**
 * The poll an edit sends: the post's own poll by reference while the draft still asks the same
 * question with the same options, else the draft as a new poll, else none.
 */
export function pollToSave(
  poll: Pick<PollsState, 'title' | 'options' | 'validated'>,
  own: PollRecord | null | undefined,
): NewPollBody | { id: string } | null {
  const draft = pollToCreate(poll);
  if (!draft) return null;
  const same =
    own &&
    own.title.trim() === draft.title.trim() &&
    JSON.stringify(sortedTexts(own.options)) === JSON.stringify(sortedTexts(draft.options));
  return same ? { id: own.id } : draft;
}
