import { deflate } from 'fflate';

import type { OffThreadDeflate } from './deflateTypes';

/** Deflates in a worker of its own: the page's thread only hands the bytes over and back. */
export const deflateOffThread: OffThreadDeflate | undefined =
  typeof Worker === 'function'
    ? (bytes, level) =>
        new Promise((resolve, reject) => {
          deflate(bytes, { level, consume: true }, (error, deflated) =>
            error ? reject(error) : resolve(deflated),
          );
        })
    : undefined;
