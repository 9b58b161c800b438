import { deflate } from 'fflate';

import type { OffThreadDeflate } from './deflateTypes';

// A worker that never answers (one that the page's policy refuses to start says nothing) must not
// hold up every later write of the saved state: past this wait it is stopped and the slice is
// deflated in place.
export const DEFLATE_ANSWER_WAIT_MS = 10_000;

/** Deflates in a worker of its own: the page's thread only hands the bytes over and back. */
export const deflateOffThread: OffThreadDeflate | undefined =
  typeof Worker === 'function'
    ? (bytes, level) =>
        new Promise((resolve, reject) => {
          let stop = () => {};
          const timer = setTimeout(() => {
            stop();
            reject(new Error('The deflate worker did not answer'));
          }, DEFLATE_ANSWER_WAIT_MS);
          stop = deflate(bytes, { level, consume: true }, (error, deflated) => {
            clearTimeout(timer);
            if (error) reject(error);
            else resolve(deflated);
          });
        })
    : undefined;
