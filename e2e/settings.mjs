// Where the browser tests serve the app, and the settings its web export is built with.
// E2E_PORT lets two checkouts run their browser tests side by side.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_OUTPUT = 'dist-e2e';
/** Error reports go to the loopback stand-in that serves the app (project 1). */
export const E2E_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${E2E_PORT}/1`;
