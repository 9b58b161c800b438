// What the browser benchmarks share: the local API server, a phone-sized Chromium page with the
// CPU slowed through the DevTools protocol, the first-frame probe and the median.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..');
export const CPU_SLOWDOWN = 4;

/** The local API server on `port`, for the app served on `appPort`; `--test` adds the control routes. */
export async function startApiServer(port, appPort, { testMode = false } = {}) {
  const server = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devserver/main.ts',
      '--port',
      String(port),
      ...(testMode ? ['--test'] : []),
    ],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, DEVSERVER_ALLOWED_ORIGINS: `http://localhost:${appPort}` },
    },
  );
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      await fetch(`http://127.0.0.1:${port}/v1/app-version`);
      return server;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  server.kill('SIGTERM');
  throw new Error('the local API server did not start');
}

/** Adds the benchmark's posts on the local API server through its control route. */
export async function addBenchPosts(port, body) {
  const added = await fetch(`http://127.0.0.1:${port}/__test__/bench-posts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!added.ok) throw new Error(`the benchmark posts were refused (${added.status})`);
}

/** A fresh phone-sized context and page, its CPU slowed, with a DevTools session on the page. */
export async function phonePage(browser) {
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
  return { context, page, cdp };
}

/** Runs in the page before its own scripts: reports the first frame that shows the selector. */
export function watchForFirstScreen(selector) {
  const report = () =>
    requestAnimationFrame(() => window.__benchFirstScreen(String(performance.now())));
  const found = () => document.querySelector(selector) !== null;
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    report();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Watches the next load for the first frame showing the selector; `shown` resolves with its page
 * time in milliseconds.
 */
export async function firstScreenProbe(page, cdp, selector) {
  let resolveShown;
  const shown = new Promise((resolve) => {
    resolveShown = resolve;
  });
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name === '__benchFirstScreen') resolveShown(Number(payload));
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchFirstScreen' });
  await page.addInitScript(watchForFirstScreen, selector);
  return { shown };
}

export const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The value below which `share` of the numbers lie. */
export const percentile = (numbers, share) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

/**
 * Refuses a port that already answers before the benchmark starts its own server there: it would
 * otherwise measure whatever else runs on it.
 */
export async function assertPortFree(port, setting) {
  const answers = await new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
  if (answers) {
    throw new Error(
      `port ${port} already answers: another server runs there; choose a free one with ${setting}`,
    );
  }
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

// The sampled JavaScript profile shows which functions ran, but its sampling slows the page:
// only a trace whose timing is not counted takes it.
const PROFILE_CATEGORY = 'disabled-by-default-v8.cpu_profiler';

/**
 * Runs `run` while Chromium traces the page; answers its result and the trace's events. With
 * `profile`, the trace also samples the JavaScript that runs.
 */
export async function traced(cdp, run, { profile = false } = {}) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  const categories = profile ? `${TRACE_CATEGORIES},${PROFILE_CATEGORY}` : TRACE_CATEGORIES;
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  const result = await run();
  await cdp.send('Tracing.end');
  await complete;
  return { result, events };
}

/** Frame intervals and dropped frames of the renderer's compositor, from a trace's events. */
export function framesOf(events) {
  const draws = events
    .filter((event) => event.name === 'DrawFrame' && event.ph !== 'E')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const intervals = draws.slice(1).map((ts, i) => (ts - draws[i]) / 1000);
  const dropped = events.filter((event) => event.name === 'DroppedFrame').length;
  return { intervals, drawn: draws.length, dropped };
}

/** Writes the events as a trace file that Chromium's performance panel opens; answers its path. */
export function writeTrace(dir, name, events) {
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  return file;
}

/** What a task of the trace did, by its name and the script or request it names. */
function labelOf(event) {
  const data = event.args?.data ?? event.args?.beginData ?? {};
  const where = data.url || data.functionName || data.stackTrace?.[0]?.url || '';
  const short = String(where).replace(/^https?:\/\/[^/]+/, '');
  return short ? `${event.name} ${short}` : event.name;
}

/**
 * The largest items on the page's main thread up to `untilMs` after the navigation's start (or
 * the trace's, for a trace without a navigation): what each task ran directly (the children of
 * the scheduler's tasks), summed by what it did.
 */
export function topItems(events, untilMs, count = 5) {
  const start =
    events.find((event) => event.name === 'navigationStart')?.ts ??
    events.reduce((first, event) => (event.ts > 0 ? Math.min(first, event.ts) : first), Infinity);
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!Number.isFinite(start) || !main) return [];
  const until = start + untilMs * 1000;
  const tasks = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === main.pid &&
        event.tid === main.tid &&
        event.ts >= start &&
        event.ts <= until,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const sums = new Map();
  const open = [];
  for (const event of tasks) {
    while (open.length > 0 && open.at(-1).ts + open.at(-1).dur <= event.ts) open.pop();
    if (open.length === 1 && open[0].name === 'RunTask') {
      const label = labelOf(event);
      sums.set(label, (sums.get(label) ?? 0) + (event.dur ?? 0) / 1000);
    }
    open.push(event);
  }
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([label, ms]) => ({ label, ms }));
}

/**
 * Writes the scroll's trace under `dir` and prints its frame times, its dropped frames, the
 * trace's file name and the largest items on the main thread; `lines` come after the frames.
 * Answers the frame-time p95 and the dropped share (a percentage).
 */
export function printScroll(title, events, dir, { lines = [], goalFps } = {}) {
  const traceFile = writeTrace(dir, 'trace-scroll', events);
  const { intervals, drawn, dropped } = framesOf(events);
  const frameMedian = median(intervals);
  const p95 = percentile(intervals, 0.95);
  const droppedShare = (100 * dropped) / Math.max(1, drawn + dropped);
  console.log(`${title}, ${CPU_SLOWDOWN}× CPU slowdown, phone-sized Chromium`);
  console.log(
    `  frame time  median ${frameMedian.toFixed(1)} ms (${(1000 / frameMedian).toFixed(1)} fps${goalFps ? `, goal ≥ ${goalFps}` : ''})   p95 ${p95.toFixed(1)} ms`,
  );
  console.log(`  dropped frames  ${dropped} of ${drawn + dropped} (${droppedShare.toFixed(1)} %)`);
  for (const line of lines) console.log(`  ${line}`);
  console.log(`trace of the scroll: ${traceFile}`);
  console.log('  largest items on the main thread while scrolling:');
  for (const { label, ms } of topItems(events, Infinity)) {
    console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${label}`);
  }
  return { p95, droppedShare };
}
