// Query strings in bracket notation, the one encoding the API server parses:
//   { type: { $in: ['General', 'Anon'] }, price: { $gte: 10 } }
// becomes type[$in][]=General&type[$in][]=Anon&price[$gte]=10.
// Absent values (undefined, null) are left out; dates go as ISO-8601 UTC text. Field names are
// the app's own and hold no brackets.

export type QueryScalar = string | number | boolean | Date;
export type QueryValue = QueryScalar | null | undefined | QueryScalar[] | QueryParams;
export interface QueryParams {
  [key: string]: QueryValue;
}

// As encodeURIComponent, but keeping the characters that bracket keys and operators use legible.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%24/g, '$')
    .replace(/%3A/gi, ':')
    .replace(/%2C/gi, ',')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function scalarText(value: QueryScalar): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function pairs(key: string, value: QueryValue, out: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) {
      if (item !== undefined && item !== null) out.push(`${key}[]=${encode(scalarText(item))}`);
    }
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [name, inner] of Object.entries(value)) pairs(`${key}[${encode(name)}]`, inner, out);
    return;
  }
  out.push(`${key}=${encode(scalarText(value))}`);
}

/** Any record of the caller's: its values are scalars, lists of them or records again. */
export function encodeQuery(params: object): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(params)) pairs(encode(name), value, out);
  return out.join('&');
}
