// What the browser benchmarks share: the local API server, a phone-sized Chromium page with the
// CPU slowed through the DevTools protocol, the first-frame probe and the median.
import { spawn } from 'node:child_process';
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
