import type { SliceError } from '../state/types';

export type ReportOutcome = 'alreadyReported' | 'failed' | 'reported';

/** The server answers code 400 when this user has already reported the thing. */
export function reportOutcomeOf(error: SliceError): ReportOutcome {
  if (!error) return 'reported';
  const body = error.response?.data as { code?: unknown } | undefined;
  return body?.code === 400 ? 'alreadyReported' : 'failed';
}
