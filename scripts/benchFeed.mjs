// `npm run bench:feed`: how smoothly the home feed scrolls, and how soon its first card shows.
// The local API server gets 300 more board posts; the production export is served as `npm start`
// serves it; a phone-sized Chromium with the CPU slowed 4× loads the feed, then scrolls it by a
// steady step every frame until 300 feed cards have passed, while Chromium traces its frames.
// Prints the frame-time median and 95th percentile, the share of dropped frames and the time
// from the start of the load to the first feed card. Goal: a median of at least 55 frames a second.
// The feed draws its cards, strips and ads in a new random order at each load, so one scroll
// varies by several points from the next: the scroll is timed in a few passes, each over a fresh
// load, and the medians of their figures are printed after each pass's own.
//
//   npm run bench:feed [-- --loads N] [-- --passes N]
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  addBenchPosts,
  assertPortFree,
  firstScreenProbe,
  median,
  phonePage,
  printScroll,
  ROOT,
  startApiServer,
  traced,
} from './benchShared.mjs';
import { launchBenchBrowser } from './benchBrowser.mjs';
import { serveStatic } from './serveStatic.mjs';
import { exportWeb } from './webExport.mjs';

const OUT = path.join(ROOT, 'bench-results/feed');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4126);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8206);
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const AUTHOR = '65b2a1c3d4e5f6a7b8c9d003';
const CARDS = 300;
const STEP_PX = 12;
const FIRST_CARD = '[data-testid^="boardCard."]';

const { values } = parseArgs({
  options: { loads: { type: 'string', default: '5' }, passes: { type: 'string', default: '3' } },
});
const LOADS = Number(values.loads);
const PASSES = Number(values.passes);

/**
 * Runs in the page: scrolls the feed a step each frame until `cards` posts have passed. The cards
 * are counted as they are added to the page, so that the count costs the same however many rows
 * the list keeps drawn.
 */
function scrollFeed({ cards, step }) {
  const list = document.querySelector('[data-testid="feed.list"]');
  const seen = new Set();
  const countIn = (node) => {
    if (!(node instanceof Element)) return;
    const found = [node, ...node.querySelectorAll('[data-testid^="boardCard."]')];
    for (const card of found) {
      const id = card.getAttribute('data-testid');
      if (id && /^boardCard\.[0-9a-f]{24}$/.test(id)) seen.add(id);
    }
  };
  countIn(list);
  const added = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(countIn);
  });
  added.observe(list, { childList: true, subtree: true });
  return new Promise((resolve) => {
    let still = 0;
    const tick = () => {
      const before = list.scrollTop;
      list.scrollTop = before + step;
      // At the end of the loaded pages the next one is on its way: wait for it, up to 30 s.
      still = list.scrollTop === before ? still + 1 : 0;
      if (seen.size >= cards || still > 1800) {
        added.disconnect();
        resolve(seen.size);
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function loadFeed(browser) {
  const { context, page, cdp } = await phonePage(browser);
  const { shown } = await firstScreenProbe(page, cdp, FIRST_CARD);
  await page.goto(`http://localhost:${APP_PORT}/`);
  const ms = await Promise.race([
    shown,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error('no feed card after 60 s')), 60_000),
    ),
  ]);
  return { context, page, cdp, ms };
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
  await addBenchPosts(API_PORT, { by: AUTHOR, appLocation: TORONTO, count: CARDS });
  server = await serveStatic(path.join(OUT, 'app'), APP_PORT);
  browser = await launchBenchBrowser();

  const firstCard = [];
  for (let load = 0; load < LOADS; load += 1) {
    const { context, ms } = await loadFeed(browser);
    firstCard.push(ms);
    await context.close();
    process.stdout.write(`\rload ${load + 1} of ${LOADS}`);
  }
  process.stdout.write('\n');

  const p95s = [];
  const droppedShares = [];
  for (let pass = 1; pass <= PASSES; pass += 1) {
    const { context, page, cdp } = await loadFeed(browser);
    await page.waitForLoadState('networkidle');
    const { result: passed, events } = await traced(cdp, () =>
      page.evaluate(scrollFeed, { cards: CARDS, step: STEP_PX }),
    );
    await context.close();
    const { p95, droppedShare } = printScroll(
      `feed scroll, pass ${pass} of ${PASSES}, ${passed} cards passed, ${STEP_PX} px a frame`,
      events,
      OUT,
      { goalFps: 55 },
    );
    p95s.push(p95);
    droppedShares.push(droppedShare);
  }
  const listed = (numbers, digits) => numbers.map((n) => n.toFixed(digits)).join(', ');
  console.log(`feed scroll over ${PASSES} passes`);
  console.log(`  frame time p95  median ${median(p95s).toFixed(1)} ms (${listed(p95s, 1)})`);
  console.log(
    `  dropped frames  median ${median(droppedShares).toFixed(1)} % (${listed(droppedShares, 1)})`,
  );
  console.log(
    `  load to first feed card  median ${(median(firstCard) / 1000).toFixed(2)} s of ${LOADS} cold loads`,
  );
} finally {
  await browser?.close();
  await server?.close();
  api.kill('SIGTERM');
}
