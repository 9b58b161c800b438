/*
 * Pins down which input makes leaving a composer ask first: each case lays a partial input over an
 * empty one, so a true result can only come from the field that the case sets.
 */
import { type ComposerInput, holdsComposerInput } from './useComposerLeave';

const EMPTY: ComposerInput = { title: '', content: '', boardFields: false, pictures: 0 };

describe('holdsComposerInput', () => {
  // A market composer's price, place and reply address are not among its board fields.
  it.each<[string, Partial<ComposerInput>, boolean]>([
    ['nothing entered (a price, place or reply address alone)', {}, false],
    ['a blank title and content', { title: '  ', content: '\n' }, false],
    ['a title', { title: '식탁' }, true],
    ['a content', { content: '팝니다' }, true],
    ['a board field (a chosen category)', { boardFields: true }, true],
    ['a picked picture', { pictures: 1 }, true],
  ])('%s', (_, input, expected) => {
    expect(holdsComposerInput({ ...EMPTY, ...input })).toBe(expected);
  });
});
