// The one rule for every address the app opens (the in-app web view, links in texts, ads):
// only web pages. A scheme-less text is taken as a web address; any other scheme (javascript:,
// intent:, file:, data:, …) opens nothing.

const OPENABLE_SCHEMES = new Set(['http', 'https']);

// Browsers drop tabs and line breaks anywhere in an address and trim control characters and
// spaces at its ends, so "java\tscript:" is still javascript: to them; decide on what they see.
const INVISIBLE_INSIDE = /[\t\n\r]/g;
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "localhost:8080/path" and "example.com:443" are a host and a port, not a scheme.
const HOST_AND_PORT = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;

/** The address to open for a text, or null when it must open nothing. */
export function toOpenableAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const address = text.replace(INVISIBLE_INSIDE, '').replace(EDGES, '');
  if (address.length === 0) return null;

  const scheme = SCHEME.exec(address);
  if (scheme && !HOST_AND_PORT.test(address)) {
    return OPENABLE_SCHEMES.has(scheme[1].toLowerCase()) ? address : null;
  }
  if (address.startsWith('//')) return `https:${address}`;
  return `https://${address}`;
}

/** Whether an address may be opened as it is. */
export function isOpenableAddress(address: string): boolean {
  return toOpenableAddress(address) === address;
}
