/*
 * Checks the poll draft's two rules on plain option lists: when a draft counts as valid, and how
 * its options are tidied to the filled ones with blanks up to two. Only the empty text is blank,
 * so options of spaces count as filled in both.
 */
import { isPollValid, normalisedOptions } from './pollDraft';

const options = (...texts: string[]) => texts.map((option) => ({ option }));

describe('isPollValid', () => {
  it.each([
    ['a title and two different options', '점심', options('국밥', '냉면'), true],
    ['a title and two equal options', '점심', options('국밥', '국밥'), false],
    ['options differing only in case and spaces', '점심', options('Pho', 'pho', 'pho '), true],
    ['filled options and a blank title', '  ', options('국밥', '냉면'), false],
    ['a title and one filled option', '점심', options('국밥', ''), false],
    ['no title and no filled option', '', options('', ''), true],
    ['a title without options', '점심', options('', ''), false],
    ['options of spaces count as filled', '점심', options(' ', '  '), true],
    ['one option of spaces and no title', '', options(' ', ''), false],
  ])('%s: %s', (_case, title, draftOptions, valid) => {
    // 'Pho', 'pho' and 'pho ' pass as three options because texts are compared exactly.
    expect(isPollValid({ title, options: draftOptions })).toBe(valid);
  });
});

describe('normalisedOptions', () => {
  it.each([
    [options('', '국밥', ''), options('국밥', '')],
    [options('', '', ''), options('', '')],
    [options('a', 'b', '', 'c'), options('a', 'b', 'c')],
    [options(' ', ''), options(' ', '')],
  ])('%j becomes %j', (given, shown) => {
    expect(normalisedOptions(given)).toEqual(shown);
  });
});
