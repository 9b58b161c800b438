/*
 * Serves the folder named by the first argument, loads it in a phone-sized Chromium and saves a
 * CPU profile running from just before navigation until the first board card shows.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { findChromium } from '../e2e/chromium.ts';
import { phonePage, startApiServer, firstScreenProbe } from '/work/wt/33/scripts/benchShared.mjs';
import { serveStatic } from '/work/wt/33/scripts/serveStatic.mjs';
const dir = process.argv[2];
const api = await startApiServer(20670, 30670);
const server = await serveStatic(dir, 30670);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking'] });
try {
  const { page, cdp } = await phonePage(browser);
  // `shown` comes wrapped in an object, so this await does not wait for the card, which needs the
  // navigation below.
  const { shown } = await firstScreenProbe(page, cdp, '[data-testid^="boardCard."]');
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.2 ms; it must be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto('http://localhost:30670/');
  const ms = await shown;
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync('/tmp/profile33.json', JSON.stringify(profile));
  console.log('first card', ms);
} finally { await browser.close(); await server.close(); api.kill(); }
