import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { E2E_WEB_URL } from './e2e/ports';

// Each worker has its own servers (e2e/globalSetup.ts); E2E_WORKERS sets how many.
const WORKERS = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: WORKERS,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-reports/e2e-report.json' }]],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    // The worker's own app server; e2e/fixtures.ts sets it for each test as well.
    baseURL: E2E_WEB_URL,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
