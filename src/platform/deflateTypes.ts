import type { DeflateOptions } from 'fflate';

/** Deflates bytes away from the app's thread, at the given level. */
export type OffThreadDeflate = (
  bytes: Uint8Array,
  level: NonNullable<DeflateOptions['level']>,
) => Promise<Uint8Array>;
