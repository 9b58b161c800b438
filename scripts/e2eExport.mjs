// The web export the end-to-end run serves; `node scripts/e2eExport.mjs` makes it alone, for a
// Playwright run after a change to the app.
import { exportWeb } from './webExport.mjs';

export const E2E_EXPORT_DIR = 'dist-e2e';

/** Exports the app for the end-to-end run unless its export is current. */
export function exportForE2e() {
  // The app of worker 0; the app server of every other worker rewrites it (e2e/workerServers.ts).
  const apiUrl = `http://localhost:${process.env.E2E_API_PORT ?? 4100}`;
  return exportWeb(E2E_EXPORT_DIR, {
    EXPO_PUBLIC_BASE_URL: apiUrl,
    // The local API servers of the run encipher under the same (e2e/ports.ts).
    EXPO_PUBLIC_ENCRYPTION_SECRET_ANON: 'e2e-pass-phrase',
    EXPO_PUBLIC_E2E_HOOKS: '1',
    EXPO_PUBLIC_GOOGLE_AUTH_ISSUER: `${apiUrl}/oauth/google`,
    EXPO_PUBLIC_GOOGLE_DEV_CLIENT_ID: 'nuvra-web-dev',
    // A seed account: 박지호 in Toronto.
    EXPO_PUBLIC_TEST_ACCOUNT_EMAIL: 'jiho@nuvra.test',
    // The help pages among the server's samples, as `npm start` has them.
    EXPO_PUBLIC_FAQ_URL: `${apiUrl}/info-pages/faq`,
    EXPO_PUBLIC_GUIDELINE_URL: `${apiUrl}/info-pages/guideline`,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await exportForE2e();
