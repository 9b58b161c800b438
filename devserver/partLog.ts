// The request log's view of a multipart body: its parts in order, files by name, type and size.
import type { FastifyRequest } from 'fastify';

export interface LoggedPart {
  name: string;
  fileName?: string;
  type?: string;
  bytes?: number;
  /** A text field's value. */
  value?: string;
}

const logs = new WeakMap<FastifyRequest, LoggedPart[]>();

/** The list the request's parts will be logged into, as the upload route reads them. */
export function startPartLog(request: FastifyRequest): LoggedPart[] {
  const parts: LoggedPart[] = [];
  logs.set(request, parts);
  return parts;
}

/** Does nothing unless the request log asked for the parts (test mode). */
export function logPart(request: FastifyRequest, part: LoggedPart): void {
  logs.get(request)?.push(part);
}
