/** The end-to-end run's own ports, apart from those of `npm start`; settings for parallel checkouts. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8180);
export const E2E_API_URL = `http://localhost:${E2E_API_PORT}`;
/** The anonymous-id pass phrase of the end-to-end run: the export's (scripts/test.mjs) and the server's. */
export const E2E_ANON_PASS_PHRASE = 'e2e-pass-phrase';
