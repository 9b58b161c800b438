const WHOLE_UP_TO = 13;
const KEPT = 11;

/**
 * A text of at most 13 characters whole, else its first 11 and "...". Characters are UTF-16
 * code units, as the text box counts them.
 */
export function titleShortener(text: string): string {
  return text.length <= WHOLE_UP_TO ? text : `${text.slice(0, KEPT)}...`;
}
