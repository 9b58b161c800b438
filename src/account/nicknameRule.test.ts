/*
 * Checks validateNickname on text whose stored characters differ from what is seen: hidden
 * characters and decomposed Hangul.
 */
import { validateNickname } from './nicknameRule';

/**
 * NFD splits each syllable into its letters, so the product word no longer matches until the rule
 * composes the text again.
 */
const decomposed = (text: string) => text.normalize('NFD');

describe('the nickname rule', () => {
  it.each([
    ['a zero-width space', '김\u200B민준'],
    ['a zero-width joiner', '김민\u200D준'],
    ['a right-to-left override', '김\u202E준민'],
    ['a byte order mark', '\uFEFF김민준'],
    ['a line break', '김민\n준'],
  ])('refuses a name with %s, whatever its length', (_case, text) => {
    expect(validateNickname(text)).toEqual({
      ok: false,
      message: '닉네임에 보이지 않는 문자는 쓸 수 없어요',
    });
  });

  it('reads a decomposed name composed: the product word is found and the name kept composed', () => {
    expect(validateNickname(decomposed('누브라팬'))).toMatchObject({ ok: false });
    expect(validateNickname(decomposed(' 하늘빛 '))).toEqual({ ok: true, name: '하늘빛' });
  });
});
