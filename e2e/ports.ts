/** The end-to-end run's own ports, apart from those of `npm start`; settings for parallel checkouts. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8180);
export const E2E_API_URL = `http://localhost:${E2E_API_PORT}`;
