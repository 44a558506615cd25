// Where the browser tests serve the app, and the settings its web export is built with.
// E2E_PORT lets two checkouts run their browser tests side by side.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_OUTPUT = 'dist-e2e';
/** The export of a small imported set of galleries (tools/content/fixture.ts), inside E2E_OUTPUT. */
export const E2E_IMPORTED_OUTPUT = 'dist-e2e/imported';
/** Error reports go to the loopback stand-in that serves the app (project 1). */
export const E2E_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${E2E_PORT}/1`;
/** The tracker stand-in (e2e/tracker.mjs): HTTPS with a self-signed certificate, on loopback. */
export const E2E_TRACKER_PORT = E2E_PORT + 100;
export const E2E_TRACKER_ORIGIN = `https://127.0.0.1:${E2E_TRACKER_PORT}`;
export const E2E_TRACKER_APP_KEY = '5b0c3e2a-7f41-4d8e-9a6b-2c1d0e9f8a7b';
export const E2E_TRACKER_SIGNING_KEY = '9f3a61c0';
/** Header that tells the tracker stand-in which test a request belongs to. */
export const E2E_TRACKER_SESSION_HEADER = 'x-e2e-session';
