// Starts every worker's servers before the run and stops them after it.
import type { FullConfig } from '@playwright/test';

import { E2E_MAX_WORKERS } from './ports';
import { startWorkerServers, stopWorkerServers, type WorkerServer } from './workerServers';

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (config.workers > E2E_MAX_WORKERS) {
    throw new Error(`at most ${E2E_MAX_WORKERS} workers: the run has ten ports above each base`);
  }
  // allSettled waits for every worker's start, even after one has failed, so no start is still
  // under way when the cleanup below runs.
  const started = await Promise.allSettled(
    Array.from({ length: config.workers }, (_, worker) => startWorkerServers(worker)),
  );
  // Only fulfilled starts bring servers to stop.
  const servers: WorkerServer[] = started.flatMap((result) =>
    result.status === 'fulfilled' ? result.value : [],
  );
  const stop = () => stopWorkerServers(servers);
  const failure = started.find((result) => result.status === 'rejected');
  // Servers that did start are stopped before the first failure's reason is thrown on.
  if (failure) {
    await stop();
    throw failure.reason;
  }
  // Playwright calls the returned function as the global teardown.
  return stop;
}
