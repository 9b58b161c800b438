// Query strings in bracket notation, as the app sends list queries:
//   type[$in][]=General&type[$in][]=Anon&price[$gte]=10&sortBy=createdAt:desc
// gives { type: { $in: ['General', 'Anon'] }, price: { $gte: '10' }, sortBy: 'createdAt:desc' }.
// Schemas coerce the texts to numbers where a route wants them.

export type QueryValue = string | QueryValue[] | QueryObject;
export interface QueryObject {
  [key: string]: QueryValue;
}

const MAX_DEPTH = 5;
const KEY_PATTERN = /^([^[\]]+)((?:\[[^[\]]*\])*)$/;
// Keys that would reach an object's prototype are dropped.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function isObject(value: QueryValue | undefined): value is QueryObject {
  return typeof value === 'object' && !Array.isArray(value);
}

/** The key's name and its bracket segments ("" for "[]"), or null when it is malformed. */
function splitKey(key: string): string[] | null {
  const match = KEY_PATTERN.exec(key);
  if (!match) return null;
  const segments = match[2] ? match[2].slice(1, -1).split('][') : [];
  return [match[1], ...segments];
}

// A pair that conflicts with what is already there (a text and an object under one name) is
// dropped: the first kind seen for a name holds.
function assign(target: QueryObject, path: string[], value: string): void {
  let container = target;
  for (let i = 0; i < path.length - 1; i += 1) {
    const key = path[i];
    const next = path[i + 1];
    const held = container[key];
    if (next === '') {
      if (i + 1 !== path.length - 1) return;
      if (held === undefined) container[key] = [value];
      else if (Array.isArray(held)) held.push(value);
      return;
    }
    if (held === undefined) container[key] = {};
    const child = container[key];
    if (!isObject(child)) return;
    container = child;
  }
  const last = path[path.length - 1];
  const held = container[last];
  if (held === undefined) container[last] = value;
  else if (typeof held === 'string') container[last] = [held, value];
  else if (Array.isArray(held)) held.push(value);
}

export function parseQueryString(query: string): QueryObject {
  const result: QueryObject = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (key === null || value === null) continue;
    const path = splitKey(key);
    if (!path || path.length > MAX_DEPTH + 1) continue;
    if (path.some((segment) => UNSAFE_KEYS.has(segment))) continue;
    assign(result, path, value);
  }
  return result;
}
