/**
 * The end-to-end run's own ports, apart from those of `npm start`; settings for parallel checkouts.
 * Each Playwright worker has a local API server and an app server of its own: the bases plus the
 * worker's parallel index, so tests of one worker never see another's records.
 */
export const E2E_API_BASE_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_BASE_PORT = Number(process.env.E2E_WEB_PORT ?? 8180);
/** At most this many workers: ten ports above each base are the run's. */
export const E2E_MAX_WORKERS = 10;

export const apiPortOf = (worker: number) => E2E_API_BASE_PORT + worker;
export const webPortOf = (worker: number) => E2E_WEB_BASE_PORT + worker;
export const apiUrlOf = (worker: number) => `http://localhost:${apiPortOf(worker)}`;
export const webUrlOf = (worker: number) => `http://localhost:${webPortOf(worker)}`;

// Playwright names the worker in its environment; the runner itself is worker 0.
const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const E2E_API_PORT = apiPortOf(WORKER);
export const E2E_WEB_PORT = webPortOf(WORKER);
export const E2E_API_URL = apiUrlOf(WORKER);
export const E2E_WEB_URL = webUrlOf(WORKER);
/** The anonymous-id pass phrase of the end-to-end run: the export's (scripts/test.mjs) and the server's. */
export const E2E_ANON_PASS_PHRASE = 'e2e-pass-phrase';
/** The export every worker serves (scripts/e2eExport.mjs); its app talks to worker 0's API server. */
export const E2E_EXPORT_DIR = 'dist-e2e';
