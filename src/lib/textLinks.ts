// Web addresses, e-mail addresses and phone numbers in a text, by a maintained link detector.
import { Autolinker, type Match } from 'autolinker';

export type TextLink =
  | { kind: 'url'; address: string }
  | { kind: 'email'; address: string }
  | { kind: 'phone'; number: string };

/** A run of the text: plain, or one detected link as written. */
export interface TextPart {
  text: string;
  link?: TextLink;
}

const DETECTED = { urls: true, email: true, phone: true, hashtag: false, mention: false } as const;

function linkOf(match: Match): TextLink | null {
  switch (match.type) {
    case 'url':
      // As written: the in-app web view adds the scheme a bare address lacks.
      return { kind: 'url', address: match.getMatchedText() };
    case 'email':
      return { kind: 'email', address: match.getEmail() };
    case 'phone': {
      const plus = match.getMatchedText().startsWith('+') ? '+' : '';
      return { kind: 'phone', number: plus + match.getNumber() };
    }
    default:
      return null;
  }
}

/** The text cut into plain runs and links, in order; joined, the runs give the text back. */
export function findTextLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of Autolinker.parse(text, DETECTED)) {
    const link = linkOf(match);
    if (!link) continue;
    const start = match.getOffset();
    if (start > at) parts.push({ text: text.slice(at, start) });
    const written = match.getMatchedText();
    parts.push({ text: written, link });
    at = start + written.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
