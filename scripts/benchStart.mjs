// `npm run bench:start`: how long a new user waits for the feed's first card, side by side with
// a bare Expo web app (scripts/bench/bareApp: the same Expo and the same five faces, one list).
// Both are exported and served the same way; each load is a fresh browser profile in a phone-sized
// Chromium with the CPU slowed 4× through the DevTools protocol, the two apps taking turns.
// Prints the medians, their ratio and the bytes that came over the wire before each first screen.
//
//   npm run bench:start [-- --runs N]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  assertPortFree,
  CPU_SLOWDOWN,
  median,
  ROOT,
  startApiServer,
  topItems,
  traced,
  watchForFirstScreen,
  writeTrace,
} from './benchShared.mjs';
import { launchBenchBrowser } from './benchBrowser.mjs';
import { precompress } from './precompress.mjs';
import { serveStatic } from './serveStatic.mjs';
import { exportWeb } from './webExport.mjs';

const OUT = path.join(ROOT, 'bench-results/start');
const BARE_APP = path.join(ROOT, 'scripts/bench/bareApp');
// Ports of its own, or those a shared machine hands out.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4124);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8204);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8205);

const { values } = parseArgs({ options: { runs: { type: 'string', default: '15' } } });
const RUNS = Number(values.runs);

// What counts as each app's first screen.
const APPS = [
  {
    name: 'app',
    what: 'first feed card',
    port: APP_PORT,
    selector: '[data-testid^="boardCard."]',
  },
  { name: 'bare', what: 'first row', port: BARE_PORT, selector: '[data-testid="row-0"]' },
];

// The bare app is small: exported afresh on every run, so its stamp never has to know its sources.
function exportBare(outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: BARE_APP, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`bare app export failed (${result.status})`);
  precompress(outDir);
}

/**
 * One cold load: milliseconds to the first screen and the bytes received before it; with `trace`,
 * also the events of a performance trace of the load.
 */
async function measure(browser, app, { trace = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  const urls = new Map();
  const fetched = new Map();
  let bytes = 0;
  let shown = null;
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) =>
    urls.set(requestId, `${request.method} ${request.url}`),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (shown !== null) return;
    bytes += encodedDataLength;
    const request = urls.get(requestId);
    fetched.set(request, (fetched.get(request) ?? 0) + 1);
  });
  const firstScreen = new Promise((resolve) => {
    cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
      if (name !== '__benchFirstScreen' || shown !== null) return;
      shown = Number(payload);
      resolve();
    });
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchFirstScreen' });
  await page.addInitScript(watchForFirstScreen, app.selector);
  const load = async () => {
    await page.goto(`http://localhost:${app.port}/`);
    await Promise.race([
      firstScreen,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`${app.name}: no ${app.what} after 60 s`)), 60_000),
      ),
    ]);
  };
  let events = [];
  if (trace) ({ events } = await traced(cdp, load, { profile: true }));
  else await load();
  await context.close();
  const twice = [...fetched].filter(([, count]) => count > 1).map(([request]) => request);
  return {
    ms: shown,
    bytes,
    requests: [...fetched.values()].reduce((a, b) => a + b, 0),
    twice,
    events,
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const megabytes = (count) => `${(count / 1e6).toFixed(2)} MB`;

await assertPortFree(API_PORT, 'BENCH_API_PORT');
await assertPortFree(APP_PORT, 'BENCH_APP_PORT');
await assertPortFree(BARE_PORT, 'BENCH_BARE_PORT');
await exportWeb(path.join(OUT, 'app'), {
  EXPO_PUBLIC_BASE_URL: `http://localhost:${API_PORT}`,
  EXPO_PUBLIC_ENCRYPTION_SECRET_ANON: 'bench-pass-phrase',
});
exportBare(path.join(OUT, 'bare'));

const results = { app: [], bare: [] };
let trace = null;
const api = await startApiServer(API_PORT, APP_PORT);
const servers = [];
let browser = null;
try {
  servers.push(await serveStatic(path.join(OUT, 'app'), APP_PORT));
  servers.push(await serveStatic(path.join(OUT, 'bare'), BARE_PORT));
  browser = await launchBenchBrowser();
  for (let run = 0; run < RUNS; run += 1) {
    // Taking turns, and swapping who goes first, spreads the machine's other load over both.
    for (const app of run % 2 ? [...APPS].reverse() : APPS) {
      results[app.name].push(await measure(browser, app));
    }
    process.stdout.write(`\rrun ${run + 1} of ${RUNS}`);
  }
  // One more cold load of the app, traced: the trace slows the page, so it is not counted.
  const { ms, events } = await measure(browser, APPS[0], { trace: true });
  trace = { ms, file: writeTrace(OUT, 'trace-start', events), top: topItems(events, ms) };
} finally {
  process.stdout.write('\n');
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  api.kill('SIGTERM');
}

const summary = Object.fromEntries(
  APPS.map(({ name }) => [
    name,
    {
      ms: median(results[name].map((r) => r.ms)),
      bytes: median(results[name].map((r) => r.bytes)),
      requests: median(results[name].map((r) => r.requests)),
      twice: [...new Set(results[name].flatMap((r) => r.twice))],
    },
  ]),
);
console.log(
  `first screen, median of ${RUNS} cold loads each, ${CPU_SLOWDOWN}× CPU slowdown, phone-sized Chromium`,
);
for (const { name, what } of APPS) {
  const { ms, bytes, requests, twice } = summary[name];
  console.log(
    `  ${name.padEnd(5)} ${what.padEnd(15)} ${seconds(ms).padStart(8)}   ${megabytes(bytes)} in ${requests} responses before it`,
  );
  for (const request of twice) console.log(`        fetched more than once: ${request}`);
}
console.log(
  `  ratio app / bare: time ${(summary.app.ms / summary.bare.ms).toFixed(2)} (goal ≤ 1.10), bytes ${(summary.app.bytes / summary.bare.bytes).toFixed(2)} (goal ≤ 1.20)`,
);
if (trace) {
  console.log(
    `trace of one more cold load (${seconds(trace.ms)} to the first card): ${trace.file}`,
  );
  console.log('  largest items on the main thread before the first card:');
  for (const { label, ms } of trace.top)
    console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${label}`);
}
