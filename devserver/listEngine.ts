// The one list engine of every paged list: the query's conditions, its sort and its page over a
// list of rows. A row carries the fields its list can be filtered and sorted by, and makes its
// record only when it lands on the page asked for.
//
// Conditions, one per query key: a bare value (equal, or held by a list field), a bare list (any
// of them), or an operator record of `$in`, `$eq`, `$gte`/`$lte` and `$all`. `sortBy` is
// "field:asc" or "field:desc", or the bare "textScore" where the list ranks by a text.
import type { PagedResult } from '../src/api/records';
import { HttpError } from './errors';
import type { QueryValue } from './queryString';

export type FieldValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

export interface Row<R> {
  fields: Readonly<Record<string, FieldValue>>;
  record: () => R;
}

export interface ListRules {
  /** The keys a condition may name. */
  filterable: readonly string[];
  /** The fields `sortBy` may name. */
  sortable: readonly string[];
  /** A text search: rows carry `textScore`, and the bare "textScore" sort is allowed. */
  textSearch?: boolean;
  /** Keys the list takes and ignores (`version`, `getRelatedPosts`, ...). */
  ignored?: readonly string[];
  /** Keys whose texts match regardless of letter case (a city as a user types it). */
  caseless?: readonly string[];
}

export interface ListQuery {
  page: number;
  limit: number;
  sortBy: string;
  [key: string]: unknown;
}

/** The keys every list reads itself; they are never conditions. */
const BASE_KEYS = new Set(['appLocation', 'sortBy', 'limit', 'page']);
const OPERATORS = new Set(['$in', '$eq', '$gte', '$lte', '$all']);

type Condition = (value: FieldValue) => boolean;

function malformed(message: string): HttpError {
  return new HttpError(400, message);
}

const asList = (value: FieldValue): readonly (string | number | boolean)[] =>
  value === null || value === undefined ? [] : Array.isArray(value) ? value : [value as string];

/** The query text read as the field's kind: a number for a numeric field. */
function coerce(key: string, text: QueryValue, sample: FieldValue): string | number | boolean {
  if (typeof text !== 'string') throw malformed(`${key}: 값이 올바르지 않습니다.`);
  const numeric =
    typeof sample === 'number' || (Array.isArray(sample) && typeof sample[0] === 'number');
  if (numeric) {
    const number = Number(text);
    if (text.trim() === '' || !Number.isFinite(number)) {
      throw malformed(`${key}: 숫자가 아닙니다.`);
    }
    return number;
  }
  if (typeof sample === 'boolean') return text === 'true';
  return text;
}

function textsOf(key: string, value: QueryValue): QueryValue[] {
  return Array.isArray(value) ? value : [value];
}

function equalsOrHolds(field: FieldValue, wanted: string | number | boolean): boolean {
  return asList(field).some((held) => held === wanted);
}

function rangeBound(key: string, op: string, value: QueryValue): number {
  const number = typeof value === 'string' ? Number(value) : Number.NaN;
  if (typeof value !== 'string' || value.trim() === '' || !Number.isFinite(number)) {
    throw malformed(`${key}[${op}]: 숫자가 아닙니다.`);
  }
  return number;
}

/** One key's condition; `sample` is a value of the field from the rows, to read numbers rightly. */
function conditionOf(key: string, value: QueryValue, sample: FieldValue): Condition {
  if (typeof value === 'string') {
    const wanted = coerce(key, value, sample);
    return (field) => equalsOrHolds(field, wanted);
  }
  if (Array.isArray(value)) {
    const wanted = value.map((text) => coerce(key, text, sample));
    return (field) => wanted.some((entry) => equalsOrHolds(field, entry));
  }
  const ops = Object.keys(value);
  if (ops.length === 0) throw malformed(`${key}: 조건이 비어 있습니다.`);
  const checks: Condition[] = ops.map((op) => {
    if (!OPERATORS.has(op)) throw malformed(`${key}: 알 수 없는 연산자 ${op}`);
    const operand = value[op];
    switch (op) {
      case '$in': {
        const wanted = textsOf(key, operand).map((text) => coerce(key, text, sample));
        return (field) => wanted.some((entry) => equalsOrHolds(field, entry));
      }
      case '$all': {
        const wanted = textsOf(key, operand).map((text) => coerce(key, text, sample));
        return (field) => wanted.every((entry) => equalsOrHolds(field, entry));
      }
      case '$eq': {
        const wanted = coerce(key, operand, sample);
        return (field) => equalsOrHolds(field, wanted);
      }
      case '$gte': {
        const bound = rangeBound(key, op, operand);
        return (field) => typeof field === 'number' && field >= bound;
      }
      default: {
        const bound = rangeBound(key, op, operand);
        return (field) => typeof field === 'number' && field <= bound;
      }
    }
  });
  return (field) => checks.every((check) => check(field));
}

function lowered(value: QueryValue): QueryValue {
  if (typeof value === 'string') return value.toLowerCase();
  if (Array.isArray(value)) return value.map(lowered);
  return Object.fromEntries(Object.entries(value).map(([op, operand]) => [op, lowered(operand)]));
}

const loweredField = (field: FieldValue): FieldValue =>
  typeof field === 'string'
    ? field.toLowerCase()
    : Array.isArray(field)
      ? field.map((entry) => (typeof entry === 'string' ? entry.toLowerCase() : entry))
      : field;

/** The condition with the query's texts and the field's in lower case. */
function caselessConditionOf(key: string, value: QueryValue, sample: FieldValue): Condition {
  const condition = conditionOf(key, lowered(value), sample);
  return (field) => condition(loweredField(field));
}

interface Sort {
  field: string;
  descending: boolean;
}

function sortOf(sortBy: string, rules: ListRules): Sort {
  if (sortBy === 'textScore') {
    if (!rules.textSearch) throw malformed('sortBy: textScore는 검색에서만 쓸 수 있습니다.');
    return { field: 'textScore', descending: true };
  }
  const match = /^([A-Za-z_]+):(asc|desc)$/.exec(sortBy);
  const allowed = rules.textSearch ? [...rules.sortable, 'textScore'] : rules.sortable;
  if (!match || !allowed.includes(match[1])) {
    throw malformed(`sortBy: 알 수 없는 정렬 ${sortBy}`);
  }
  return { field: match[1], descending: match[2] === 'desc' };
}

function compareValues(a: FieldValue, b: FieldValue): number {
  // Rows without the field go last whatever the order.
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Sorted by the field, then newest first, then by id descending: equal values keep one order on
 * every request, so pages never overlap.
 */
function sorted<R>(rows: Row<R>[], sort: Sort): Row<R>[] {
  const direction = (value: number) => (sort.descending ? -value : value);
  return [...rows].sort((a, b) => {
    const byField = compareValues(a.fields[sort.field], b.fields[sort.field]);
    if (byField !== 0) {
      const missing = a.fields[sort.field] == null || b.fields[sort.field] == null;
      return missing ? byField : direction(byField);
    }
    return (
      -compareValues(a.fields.createdAt, b.fields.createdAt) ||
      -compareValues(a.fields.id, b.fields.id)
    );
  });
}

/** The query's page of the rows, after its conditions and its sort. */
export function pageOfRows<R>(rows: Row<R>[], query: ListQuery, rules: ListRules): PagedResult<R> {
  const ignored = new Set(rules.ignored ?? []);
  const caseless = new Set(rules.caseless ?? []);
  const conditions: [string, Condition][] = [];
  for (const [key, value] of Object.entries(query)) {
    if (BASE_KEYS.has(key) || ignored.has(key) || value === undefined) continue;
    if (!rules.filterable.includes(key))
      throw malformed(`${key}: 이 목록에서 쓸 수 없는 조건입니다.`);
    // An empty list tells nothing of the kind of its entries.
    const sample = rows.find((row) => asList(row.fields[key]).length > 0)?.fields[key];
    const of = caseless.has(key) ? caselessConditionOf : conditionOf;
    conditions.push([key, of(key, value as QueryValue, sample)]);
  }
  const sort = sortOf(query.sortBy, rules);
  const matching = rows.filter((row) =>
    conditions.every(([key, condition]) => condition(row.fields[key])),
  );
  const ordered = sorted(matching, sort);
  const { page, limit } = query;
  const totalResults = ordered.length;
  return {
    results: ordered.slice((page - 1) * limit, page * limit).map((row) => row.record()),
    page,
    totalPages: Math.max(1, Math.ceil(totalResults / limit)),
    totalResults,
  };
}

/** The base keys' schema; conditions are free keys, read by the engine. */
export function listQuerySchema(options: {
  city: boolean;
  defaultSort?: string;
  maxLimit?: number;
}) {
  return {
    type: 'object',
    required: options.city ? ['appLocation'] : [],
    properties: {
      appLocation: { type: 'string', pattern: '^[0-9a-fA-F]{24}$' },
      sortBy: { type: 'string', default: options.defaultSort ?? 'createdAt:desc' },
      limit: { type: 'integer', minimum: 1, maximum: options.maxLimit ?? 100, default: 10 },
      page: { type: 'integer', minimum: 1, default: 1 },
    },
    additionalProperties: true,
  } as const;
}
