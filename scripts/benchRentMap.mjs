// `npm run bench:rentmap`: how soon the rent map draws its tags and bubbles, and how smoothly it
// follows a drag. The local API server gets 100 more rentals around 토론토; the production export
// is served as `npm start` serves it; a phone-sized Chromium with the CPU slowed 4× opens the rent
// tab, taps "지도" and waits for the first frame showing both price tags and cluster bubbles, on
// fresh profiles; then, on one more, drags the map back and forth while Chromium traces its frames.
// Prints the time from the tap to that frame, what the map drew, and the frame-time median, 95th
// percentile and dropped frames of the drag.
//
//   npm run bench:rentmap [-- --loads N]
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  addBenchPosts,
  assertPortFree,
  CPU_SLOWDOWN,
  framesOf,
  median,
  percentile,
  phonePage,
  ROOT,
  startApiServer,
  topItems,
  traced,
  writeTrace,
} from './benchShared.mjs';
import { launchBenchBrowser } from './benchBrowser.mjs';
import { serveStatic } from './serveStatic.mjs';
import { exportWeb } from './webExport.mjs';

const OUT = path.join(ROOT, 'bench-results/rentMap');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4127);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8207);
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const AUTHOR = '65b2a1c3d4e5f6a7b8c9d003';
const RENTALS = 100;
const DRAGS = 4;
const DRAG_PX = 240;
const DRAG_STEPS = 40;

const { values } = parseArgs({ options: { loads: { type: 'string', default: '5' } } });
const LOADS = Number(values.loads);

/**
 * Runs in the page: from the next press on the page to the first frame that shows tags and
 * bubbles; answers the milliseconds, the tags and bubbles then drawn and the rentals the bubbles
 * count.
 */
function watchMapDrawn() {
  return new Promise((resolve) => {
    let pressedAt = null;
    const tags = () => document.querySelectorAll('[data-testid^="rentMap.marker."]');
    const bubbles = () => document.querySelectorAll('[data-testid="mapCluster"]');
    const check = () => {
      if (pressedAt === null || tags().length === 0 || bubbles().length === 0) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        resolve({
          ms: performance.now() - pressedAt,
          tags: tags().length,
          bubbles: bubbles().length,
          clustered: [...bubbles()].reduce((sum, node) => sum + Number(node.textContent), 0),
        }),
      );
    };
    const observer = new MutationObserver(check);
    document.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** A fresh profile on the rent tab, its list loaded. */
async function openRentTab(browser) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(`http://localhost:${APP_PORT}/`);
  await page.getByRole('tab', { name: '렌트', exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('boardTab.rent.list').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  return { context, page, cdp };
}

async function openMap(page) {
  const drawn = page.evaluate(watchMapDrawn);
  await page.getByText('지도', { exact: true }).click();
  return Promise.race([
    drawn,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error('no tags and bubbles after 60 s')), 60_000),
    ),
  ]);
}

/** Drags the map left and back, `DRAGS` times, a step each move. */
async function dragMap(page) {
  const box = await page.getByTestId('rentMap.map').boundingBox();
  if (!box) throw new Error('the rent map is not on the page');
  const x = box.x + box.width / 2 + DRAG_PX / 2;
  const y = box.y + box.height / 3;
  for (let drag = 0; drag < DRAGS; drag += 1) {
    const [from, to] = drag % 2 ? [x - DRAG_PX, x] : [x, x - DRAG_PX];
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y + (drag % 2 ? -60 : 60), { steps: DRAG_STEPS });
    await page.mouse.up();
  }
}

await assertPortFree(API_PORT, 'BENCH_API_PORT');
await assertPortFree(APP_PORT, 'BENCH_APP_PORT');
await exportWeb(path.join(OUT, 'app'), {
  EXPO_PUBLIC_BASE_URL: `http://localhost:${API_PORT}`,
  EXPO_PUBLIC_ENCRYPTION_SECRET_ANON: 'bench-pass-phrase',
});
const api = await startApiServer(API_PORT, APP_PORT, { testMode: true });
let server = null;
let browser = null;
try {
  await addBenchPosts(API_PORT, { by: AUTHOR, appLocation: TORONTO, count: RENTALS, kind: 'rent' });
  server = await serveStatic(path.join(OUT, 'app'), APP_PORT);
  browser = await launchBenchBrowser();

  const opened = [];
  for (let load = 0; load < LOADS; load += 1) {
    const { context, page } = await openRentTab(browser);
    opened.push(await openMap(page));
    await context.close();
    process.stdout.write(`\rload ${load + 1} of ${LOADS}`);
  }
  process.stdout.write('\n');

  const { context, page, cdp } = await openRentTab(browser);
  await openMap(page);
  await page.waitForLoadState('networkidle');
  const { events } = await traced(cdp, () => dragMap(page));
  await context.close();
  const traceFile = writeTrace(OUT, 'trace-drag', events);

  const { intervals, drawn, dropped } = framesOf(events);
  const frameMedian = median(intervals);
  const last = opened.at(-1);
  console.log(
    `rent map, ${RENTALS} more rentals around 토론토, ${CPU_SLOWDOWN}× CPU slowdown, phone-sized Chromium`,
  );
  console.log(
    `  "지도" to tags and bubbles  median ${(median(opened.map((o) => o.ms)) / 1000).toFixed(2)} s of ${LOADS} fresh profiles (${last.tags} tags, ${last.bubbles} bubbles counting ${last.clustered} rentals)`,
  );
  console.log(
    `  drag frame time  median ${frameMedian.toFixed(1)} ms (${(1000 / frameMedian).toFixed(1)} fps)   p95 ${percentile(intervals, 0.95).toFixed(1)} ms`,
  );
  console.log(
    `  dropped frames  ${dropped} of ${drawn + dropped} (${((100 * dropped) / Math.max(1, drawn + dropped)).toFixed(1)} %)`,
  );
  console.log(`trace of the drag: ${traceFile}`);
  console.log('  largest items on the main thread while dragging:');
  for (const { label, ms } of topItems(events, Infinity)) {
    console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${label}`);
  }
} finally {
  await browser?.close();
  await server?.close();
  api.kill('SIGTERM');
}
