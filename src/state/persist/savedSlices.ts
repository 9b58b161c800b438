// What every slice goes through on its way into and out of the saved record. The rules are by
// field name and value, so they hold for every slice, also ones added later.
import { toStoredError, isCaughtError } from './storedError';

type Loose = Record<string, unknown>;

const SESSION_SLICE = 'authReducer';

const isErrorField = (key: string) => key === 'error' || key.endsWith('Error');

/** Flags of a running request: `loading`, `refreshing`, `loadMore`, `loadingMore`, `…Loading`. */
const isInFlightFlag = (key: string) =>
  key === 'loading' ||
  key === 'refreshing' ||
  key === 'loadMore' ||
  /^loading[A-Z]/.test(key) ||
  key.endsWith('Loading');

const isPlainRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Caught errors anywhere in the value become stored errors; unchanged parts keep their identity. */
function withoutCaughtErrors(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isCaughtError(value)) return toStoredError(value);
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, index) => {
      const next = withoutCaughtErrors(item);
      if (next !== item) (copy ??= [...value])[index] = next;
    });
    return copy ?? value;
  }
  let copy: Loose | undefined;
  for (const key of Object.keys(value)) {
    const item = (value as Loose)[key];
    const next = withoutCaughtErrors(item);
    if (next !== item) (copy ??= { ...(value as Loose) })[key] = next;
  }
  return copy ?? value;
}

function sanitizedSlice(slice: Loose): Loose {
  let copy: Loose | undefined;
  for (const key of Object.keys(slice)) {
    const value = slice[key];
    // A slice's own error fields are errors whatever their form; elsewhere only real errors.
    const next =
      isErrorField(key) && value !== null && typeof value === 'object'
        ? toStoredError(value)
        : withoutCaughtErrors(value);
    if (next !== value) (copy ??= { ...slice })[key] = next;
  }
  return copy ?? slice;
}

/** In-flight flags of the slice's own records (not of list entries) become false. */
function withSettledFlags(record: Loose): Loose {
  let copy: Loose | undefined;
  for (const key of Object.keys(record)) {
    const value = record[key];
    let next = value;
    if (value === true && isInFlightFlag(key)) next = false;
    else if (isPlainRecord(value)) next = withSettledFlags(value);
    if (next !== value) (copy ??= { ...record })[key] = next;
  }
  return copy ?? record;
}

// The tokens live in the secure storage only.
function withoutTokens(key: string, slice: Loose): Loose {
  if (key !== SESSION_SLICE) return slice;
  if (slice.accessToken == null && slice.refreshToken == null) return slice;
  return { ...slice, accessToken: null, refreshToken: null };
}

/** A slice as it is written into the saved record. */
export function toSavedSlice(slice: unknown, key: string): unknown {
  if (!isPlainRecord(slice)) return slice;
  return withoutTokens(key, sanitizedSlice(slice));
}

/** A slice as it comes back from the saved record. */
export function fromSavedSlice(slice: unknown, key: string): unknown {
  if (!isPlainRecord(slice)) return slice;
  return withoutTokens(key, withSettledFlags(sanitizedSlice(slice)));
}
