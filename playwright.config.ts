import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { E2E_ANON_PASS_PHRASE, E2E_API_PORT, E2E_WEB_PORT } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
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
    baseURL: `http://localhost:${E2E_WEB_PORT}`,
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
  webServer: [
    {
      command: `npx tsx devserver/main.ts --test --port ${E2E_API_PORT}`,
      env: {
        DEVSERVER_ALLOWED_ORIGINS: `http://localhost:${E2E_WEB_PORT}`,
        DEVSERVER_ANON_PASS_PHRASE: E2E_ANON_PASS_PHRASE,
      },
      url: `http://127.0.0.1:${E2E_API_PORT}/v1/app-version`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `node scripts/serveStatic.mjs dist-e2e ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
