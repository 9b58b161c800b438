import type { OffThreadDeflate } from './deflateTypes';

/** Phones deflate the saved record on the app's thread, as before. */
export const deflateOffThread: OffThreadDeflate | undefined = undefined;
