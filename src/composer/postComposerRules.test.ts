/*
 * Runs the check made before sending and the two functions that choose the poll to send, for a new
 * post and for an edit. The rules read the draft's `validated` flag without working it out again,
 * so the `draft` helper sets it with `isPollValid` and the cases follow the same rule as the
 * panel.
 */
import type { PollRecord } from '../api/records';
import type { PollsState } from '../state/slices/composerScratch';
import { isPollValid } from './pollDraft';
import {
  INVALID_POLL,
  MISSING_TEXT,
  pollToCreate,
  pollToSave,
  postInputProblem,
} from './postComposerRules';

/** A draft as the poll panel leaves it: `validated` by the panel's own rule. */
const draft = (title: string, ...options: string[]): PollsState => {
  // `draft('')` has no title and no options; it counts as valid but empty, so it raises no problem
  // and sends no poll.
  const poll = { title, options: options.map((option) => ({ option })) };
  return { ...poll, validated: isPollValid(poll) };
};

describe('postInputProblem', () => {
  it.each<[string, string, string, PollsState, string | null]>([
    ['a title of spaces', '   ', '내용', draft(''), MISSING_TEXT],
    ['no content', '제목', '', draft(''), MISSING_TEXT],
    [
      'a titled poll with one filled option',
      '제목',
      '내용',
      draft('언제?', '7시', ''),
      INVALID_POLL,
    ],
    ['a titled poll without options', '제목', '내용', draft('언제?', '', ''), INVALID_POLL],
    ['options without a title', '제목', '내용', draft('', '7시', '8시'), INVALID_POLL],
    ['a title typed and erased', '제목', '내용', draft('', '', ''), null],
    [
      'a valid poll with a blank third option',
      '제목',
      '내용',
      draft('언제?', '7시', '8시', ''),
      null,
    ],
    ['no poll at all', '제목', '내용', draft(''), null],
  ])('%s', (_case, title, content, poll, problem) => {
    expect(postInputProblem({ title, content, poll })).toBe(problem);
  });
});

describe('the poll sent', () => {
  // The poll the edited post already has. Its vote counts and option ids play no part in the
  // comparison.
  const own: PollRecord = {
    id: 'poll-1',
    title: '언제?',
    options: [
      { _id: 'a', option: '7시', voteCount: 1 },
      { _id: 'b', option: '8시', voteCount: 0 },
    ],
    hasVoted: false,
  };

  it.each<[string, PollsState, ReturnType<typeof pollToCreate>]>([
    ['none for an empty draft', draft(''), null],
    ['none for an invalid draft', draft('언제?', '7시'), null],
    [
      'the filled options of a valid draft, title as typed',
      draft(' 언제? ', '7시', '', '8시'),
      { title: ' 언제? ', options: [{ option: '7시' }, { option: '8시' }] },
    ],
  ])('a new post sends %s', (_case, poll, sent) => {
    expect(pollToCreate(poll)).toEqual(sent);
  });

  // In the first row the title is trimmed to '언제?' and 8시, 7시 sort to 7시, 8시, so the draft equals
  // `own` and only the id is sent. A blank third option is dropped before comparing.
  it.each<[string, PollsState, ReturnType<typeof pollToSave>]>([
    ['the post poll by reference while unchanged', draft('언제? ', '8시', '7시'), { id: 'poll-1' }],
    [
      'a new poll for the same title with other options',
      draft('언제?', '7시', '9시'),
      { title: '언제?', options: [{ option: '7시' }, { option: '9시' }] },
    ],
    [
      'the filled options when one is left blank',
      draft('언제?', '7시', '8시', ''),
      { id: 'poll-1' },
    ],
    ['no poll once the draft is emptied', draft(''), null],
  ])('an edit sends %s', (_case, poll, sent) => {
    expect(pollToSave(poll, own)).toEqual(sent);
  });
});
