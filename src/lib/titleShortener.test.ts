import { titleShortener } from './titleShortener';

it.each([
  ['', ''],
  ['열세 글자의 댓글입니다요', '열세 글자의 댓글입니다요'],
  ['열네 글자의 댓글이랍니다요', '열네 글자의 댓글이랍...'],
  // An emoji outside the basic plane counts as two units.
  ['😀😀😀😀😀😀😀', '😀😀😀😀😀\ud83d...'],
])('%j shows as %j', (text, shown) => {
  expect(titleShortener(text)).toBe(shown);
});
