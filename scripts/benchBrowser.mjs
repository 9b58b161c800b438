// The Chromium the browser benchmarks run in; apart from benchShared.mjs, whose tests run without
// the TypeScript loader that the browser's finder needs.
import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium.ts';

/** The Chromium of the benchmarks, without a GPU and without background traffic. */
export const launchBenchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
