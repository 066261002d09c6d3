// The web build for the browser tests is exported against this backend address.
// Both ports can be moved, so that several checkouts can run their browser tests at once.
export const E2E_BACKEND_PORT = Number(process.env.MARVU_E2E_BACKEND_PORT ?? 8797);
export const E2E_WEB_PORT = Number(process.env.MARVU_E2E_WEB_PORT ?? 8798);
export const E2E_SITE_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}/`;
