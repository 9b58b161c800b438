/*
 * Checks that blank fields are reported before a missing picture, which matters only when one is
 * required.
 */
import { MISSING_FIELDS, MISSING_PICTURE, titledComposerCheck } from './titledComposerRules';

describe('the notice and banner checks', () => {
  // A newline and a space trim to nothing, so the second case fails despite its picture.
  it.each<[string, string, string[], boolean, string | null]>([
    ['  ', '내용', [], false, MISSING_FIELDS],
    ['제목', '\n ', ['a.jpg'], true, MISSING_FIELDS],
    ['제목', '내용', [], false, null],
    ['제목', '내용', [], true, MISSING_PICTURE],
    ['제목', '내용', ['a.jpg'], true, null],
  ])(
    '%j / %j with %j (picture required: %s) → %s',
    (title, content, pictures, required, message) => {
      expect(titledComposerCheck(title, content, pictures, required)).toBe(message);
    },
  );
});
