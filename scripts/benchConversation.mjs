// `npm run bench:conversation`: how soon a long chat shows its first row, and how smoothly its
// older pages scroll in. The iPhone chat of the local API server gets 240 more messages (300 in
// all); a phone-sized Chromium with the CPU slowed 4× opens it from its inbox banner, then scrolls
// towards the oldest message a steady step every frame while Chromium traces its frames.
// Prints the time from the banner tap to the first row, the frame-time median and 95th
// percentile and the share of dropped frames.
//
//   npm run bench:conversation [-- --opens N]
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { io as connect } from 'socket.io-client';

import { SEED_ACCOUNTS, SEED_PASSWORD } from '../devserver/seedAccounts.ts';
import { SEED_CHATS } from '../devserver/seedChats.ts';
import { storeSignedInSession } from '../e2e/appShell.ts';
import {
  assertPortFree,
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

const OUT = path.join(ROOT, 'bench-results/conversation');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4127);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8207);
const API = `http://127.0.0.1:${API_PORT}`;
const ADDED = 240;
const STEP_PX = 12;

const { values } = parseArgs({ options: { opens: { type: 'string', default: '3' } } });
const OPENS = Number(values.opens);

async function login(email) {
  const res = await fetch(`${API}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: SEED_PASSWORD }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email} refused (${res.status})`);
  return res.json();
}

/**
 * Runs in the page: scrolls the conversation towards its oldest row a step each frame; at the
 * top of the loaded pages the next one is on its way, so it ends after 300 frames without a move.
 */
function scrollConversation({ step }) {
  const list = document.querySelector('[data-testid="messageScreen.list"]');
  return new Promise((resolve) => {
    let still = 0;
    const tick = () => {
      const before = list.scrollTop;
      list.scrollTop = before + step;
      still = list.scrollTop === before ? still + 1 : 0;
      if (still > 300) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** 김민준 signed in on the feed; 박지호 writes; the banner's tap opens the chat. */
async function openConversation(browser, partner) {
  const { context, page, cdp } = await phonePage(browser);
  await storeSignedInSession(page, await login(SEED_ACCOUNTS.minjun.email));
  await page.goto(`http://localhost:${APP_PORT}/`);
  await page.getByTestId('feed.list').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  partner.emit('event:sendMessage', {
    by: SEED_ACCOUNTS.jiho.id,
    chat: SEED_CHATS.iphone,
    type: 0,
    message: '벤치마크 메시지',
    readBy: [SEED_ACCOUNTS.jiho.id],
    ackId: randomUUID().replace(/-/g, ''),
  });
  const banner = page.getByText('박지호님에게 메세지가 왔어요');
  await banner.waitFor({ timeout: 30_000 });
  const started = Date.now();
  await banner.click();
  await page.locator('[data-testid="messageCard"]').first().waitFor({ timeout: 60_000 });
  return { context, page, cdp, ms: Date.now() - started };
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
let partner = null;
try {
  const added = await fetch(`${API}/__test__/bench-messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chat: SEED_CHATS.iphone, count: ADDED }),
  });
  if (!added.ok) throw new Error(`the benchmark messages were refused (${added.status})`);
  const jiho = await login(SEED_ACCOUNTS.jiho.email);
  partner = connect(API, { transports: ['websocket'], auth: { token: jiho.tokens.access.token } });
  server = await serveStatic(path.join(OUT, 'app'), APP_PORT);
  browser = await launchBenchBrowser();

  const firstRow = [];
  for (let open = 0; open < OPENS; open += 1) {
    const { context, ms } = await openConversation(browser, partner);
    firstRow.push(ms);
    await context.close();
    process.stdout.write(`\ropen ${open + 1} of ${OPENS}`);
  }
  process.stdout.write('\n');

  const { context, page, cdp } = await openConversation(browser, partner);
  await page.waitForLoadState('networkidle');
  const total = 60 + ADDED + OPENS + 1;
  const pages = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/messages') pages.add(url.searchParams.get('page'));
  });
  const { events } = await traced(cdp, () => page.evaluate(scrollConversation, { step: STEP_PX }));
  await context.close();
  printScroll(
    `conversation scroll through ${total} messages, ${pages.size} older pages loaded, ${STEP_PX} px a frame`,
    events,
    OUT,
    {
      lines: [
        `banner tap to first row  median ${(median(firstRow) / 1000).toFixed(2)} s of ${OPENS} opens`,
      ],
    },
  );
} finally {
  partner?.close();
  await browser?.close();
  await server?.close();
  api.kill('SIGTERM');
}
