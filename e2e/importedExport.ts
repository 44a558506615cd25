// The export of the imported fixture (E2E_IMPORTED_OUTPUT, built by e2e/build.mjs) on a server of
// its own, for the tests of one file.
import { test } from '@playwright/test';
import path from 'node:path';
import type { Server } from 'node:http';

import { E2E_IMPORTED_OUTPUT } from './settings.mjs';

/** Serves the imported export around the file's tests; answers its origin once they run. */
export function serveImportedExport(): () => string {
  let server: Server;
  let origin = '';
  test.beforeAll(async () => {
    // Imported when needed: the server module has a top-level await, which require cannot load.
    const { startServer } = await import('./server.mjs');
    server = await startServer({ root: path.resolve(E2E_IMPORTED_OUTPUT), port: 0 });
    const address = server.address();
    if (!address || typeof address === 'string') throw new Error('the server has no port');
    origin = `http://127.0.0.1:${address.port}`;
  });
  test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return () => origin;
}
