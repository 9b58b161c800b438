// The text form of the saved record: one JSON record with an entry per slice. A large slice's
// entry is its JSON text, deflated and in Base64, behind a mark that no JSON text starts with, so
// that the record fits the phone's key-value store and the browser's storage quota; a small
// slice's entry stays its JSON text, which is also how every entry of older records was written.
import { Deflate, deflateSync, inflateSync, strFromU8, strToU8 } from 'fflate';

const COMPRESSED_MARK = 'deflate:';

/** Below this many characters deflating a slice saves too little to pay for itself. */
const COMPRESS_FROM_LENGTH = 512;

// A list slice is written again at every page the user scrolls to: the middle level deflates its
// text in about half the time of the default for an entry about a tenth longer.
const DEFLATE_LEVEL = 4;

/**
 * How much of a slice's text is deflated in one step of `encodeSliceEntryInSteps`: a few
 * milliseconds of work, and smaller steps cost more in all (each ends a block of its own).
 */
export const DEFLATE_STEP_BYTES = 32 * 1024;

/** Lets the page have its turn between two steps of an encoding. */
export type Pause = () => Promise<void>;

// The deflated bytes come as a Latin-1 text, one character per byte. Base64 needs no escaping
// inside the record's JSON and is one UTF-8 byte per character.
function entryOf(sliceText: string, deflatedBytes: string): string {
  const entry = COMPRESSED_MARK + btoa(deflatedBytes);
  return entry.length < sliceText.length ? entry : sliceText;
}

/** The entry under which a slice's JSON text is stored. */
export function encodeSliceEntry(sliceText: string): string {
  if (sliceText.length < COMPRESS_FROM_LENGTH) return sliceText;
  const deflated = deflateSync(strToU8(sliceText), { level: DEFLATE_LEVEL });
  return entryOf(sliceText, strFromU8(deflated, true));
}

/**
 * The same entry as `encodeSliceEntry`'s for reading, deflated a step at a time with `pause`
 * before each step: the feed's list is written again at every page, and deflated at once it
 * would hold the page's thread for several frames.
 */
export async function encodeSliceEntryInSteps(sliceText: string, pause: Pause): Promise<string> {
  if (sliceText.length < COMPRESS_FROM_LENGTH) return sliceText;
  const text = strToU8(sliceText);
  const parts: string[] = [];
  const stream = new Deflate({ level: DEFLATE_LEVEL }, (part) => parts.push(strFromU8(part, true)));
  for (let start = 0; start < text.length; start += DEFLATE_STEP_BYTES) {
    await pause();
    const end = Math.min(start + DEFLATE_STEP_BYTES, text.length);
    stream.push(text.subarray(start, end), end === text.length);
  }
  return entryOf(sliceText, parts.join(''));
}

/** The slice's value; throws when the entry is neither JSON text nor a readable deflated one. */
export function decodeSliceEntry(entry: string): unknown {
  if (!entry.startsWith(COMPRESSED_MARK)) return JSON.parse(entry);
  const deflated = strToU8(atob(entry.slice(COMPRESSED_MARK.length)), true);
  return JSON.parse(strFromU8(inflateSync(deflated)));
}

/**
 * Whether an entry read back is what `encodeSliceEntry` would write for it today, so that it can
 * be written again as it is (a large slice of an older record is re-encoded instead).
 */
export const isCurrentEntry = (entry: string): boolean =>
  entry.startsWith(COMPRESSED_MARK) || entry.length < COMPRESS_FROM_LENGTH;

/** The record's member for one slice, ready to be joined into the record's text. */
export const recordMember = (name: string, entry: string): string =>
  `${JSON.stringify(name)}:${JSON.stringify(entry)}`;

export const joinRecordMembers = (members: readonly string[]): string => `{${members.join(',')}}`;

/** The record's entries by slice name; throws when the text is not a JSON record. */
export function splitRecord(text: string): Record<string, unknown> {
  const record = JSON.parse(text) as unknown;
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error('The saved record is not a record');
  }
  return record as Record<string, unknown>;
}

/** The text of a whole record, each slice encoded as the storage engine does. */
export const encodeRecord = (record: Record<string, unknown>): string =>
  joinRecordMembers(
    Object.entries(record).flatMap(([name, slice]) => {
      const text = JSON.stringify(slice);
      return text === undefined ? [] : [recordMember(name, encodeSliceEntry(text))];
    }),
  );

/** Every slice of a record's text, decoded; throws on an entry that cannot be read. */
export const decodeRecord = (text: string): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(splitRecord(text)).map(([name, entry]) => [
      name,
      typeof entry === 'string' ? decodeSliceEntry(entry) : entry,
    ]),
  );
