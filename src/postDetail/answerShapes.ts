// The shape checks of the detail answers: a load whose answer lacks what it needs fails like a
// failed request, instead of storing a broken record or throwing later in a view.
import type { PagedResult, PostRecord } from '../api/records';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body that holds a record; null, an empty body and a list hold none. */
export function holdsRecord(body: unknown): boolean {
  return isObject(body);
}

/** The post of an answer, or a thrown Error when the answer holds none. */
export function postOfAnswer(body: unknown): PostRecord {
  if (isObject(body) && typeof body.id === 'string') return body as unknown as PostRecord;
  throw new Error('The answer holds no post');
}

/** The page of an answer, or a thrown Error when its `results` is not a list. */
export function pageOfAnswer<T>(body: unknown): PagedResult<T> {
  if (isObject(body) && Array.isArray(body.results)) {
    const results = body.results as T[];
    const number = (value: unknown, fallback: number) =>
      typeof value === 'number' && Number.isFinite(value) ? value : fallback;
    return {
      results,
      page: number(body.page, 1),
      totalPages: number(body.totalPages, 1),
      totalResults: number(body.totalResults, results.length),
    };
  }
  throw new Error('The answer holds no list of results');
}
