// When the search box asks for suggestions and when it shows them. Both compare the typed text
// with the text last asked, every white-space character removed.

/** The text with every white-space character removed, anywhere in it. */
export function compact(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * Whether a pause in typing asks for suggestions: not for a blank text, not for the text last
 * asked, and not for a part of it (shortening the text asks nothing).
 */
export function asksSuggestions(typed: string, lastAsked: string): boolean {
  const current = compact(typed);
  const cached = compact(lastAsked);
  if (current === '' || current === cached) return false;
  return !cached.includes(current);
}

/** Whether the held suggestions still fit the typed text: one contains the other. */
export function suggestionsFit(typed: string, lastAsked: string): boolean {
  const current = compact(typed);
  const cached = compact(lastAsked);
  return current !== '' && (current.includes(cached) || cached.includes(current));
}

/** The least a submitted search holds, its ends trimmed. */
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_TOO_SHORT = '검색은 2자 이상부터 가능합니다';

export function isSubmittable(text: string): boolean {
  return text.trim().length >= SEARCH_MIN_LENGTH;
}
