// Payloads of the actions the slice shapes take.
import type { ListFilter, RequestError } from '../types';

/** A page of a server-paged list (the `PagedResult` with `results` as `data`). */
export interface PagePayload<T> {
  data: T[];
  page: number;
  totalPages: number;
  totalResults: number;
}

export interface DataPayload<T> {
  data: T;
}

export interface ErrorPayload {
  error: RequestError | null;
}

export interface IdPayload {
  id: string;
}

export interface FilterPayload {
  filter: ListFilter | null;
}

export interface SnapshotPayload<S> {
  cachedReducer: S;
}
