/*
 * Compares one fixed post with editor inputs that each alter a single field, and expects a change
 * only where that field really differs. Texts, pictures and the clip must match exactly, while the
 * poll's title is trimmed and its options are sorted first.
 */
import type { PostRecord } from '../api/records';
import { type EditorInput, editorHasChanges } from './postEditChange';

const item = {
  id: 'p1',
  type: 'General',
  title: '제목',
  content: '내용',
  acceptMessage: true,
  images: [{ id: 'a', sm: 'http://x/a-sm', md: 'http://x/a' }],
  audio: { id: 'c', uri: 'http://x/clip.m4a', rate: 1, time: 3 },
  poll: {
    id: 'q',
    title: '언제?',
    options: [
      { _id: '1', option: '7시', voteCount: 0 },
      { _id: '2', option: '8시', voteCount: 0 },
    ],
    hasVoted: false,
  },
} as PostRecord;

/**
 * Mirrors `item` as the editor holds it: pictures by their `md` address, the clip by its `uri`,
 * the poll without ids or votes.
 */
const same: EditorInput = {
  title: '제목',
  content: '내용',
  type: 'General',
  images: ['http://x/a'],
  acceptMessage: true,
  audioUri: 'http://x/clip.m4a',
  poll: { title: '언제?', options: [{ option: '7시' }, { option: '8시' }] },
};

describe('editorHasChanges', () => {
  it.each<[string, Partial<EditorInput>, boolean]>([
    ['nothing changed', {}, false],
    ['the title typed again as it was', { title: '제목' }, false],
    ['a trailing space in the content', { content: '내용 ' }, true],
    ['every picture removed', { images: [] }, true],
    ['a picture added', { images: ['http://x/a', 'file:///new.jpg'] }, true],
    ['messages switched off', { acceptMessage: false }, true],
    ['the clip removed', { audioUri: null }, true],
    ['the poll title with spaces around it', { poll: { ...same.poll, title: ' 언제? ' } }, false],
    [
      'the options in another order',
      { poll: { ...same.poll, options: [{ option: '8시' }, { option: '7시' }] } },
      false,
    ],
    [
      'the same title with other options',
      { poll: { ...same.poll, options: [{ option: '7시' }, { option: '9시' }] } },
      true,
    ],
    ['the poll emptied', { poll: { title: '', options: [] } }, true],
  ])('%s', (_case, input, changed) => {
    // The spread replaces whole fields, so rows that alter part of the poll spread `same.poll`
    // themselves.
    expect(editorHasChanges(item, { ...same, ...input })).toBe(changed);
  });
});
