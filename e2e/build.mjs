// Builds the web export the browser tests run against, with error reports and the tracker pointed
// at their loopback stand-ins; then, in E2E_IMPORTED_OUTPUT, one with a fixture folder of galleries
// imported (npm run content -- import), made in a scratch copy of the project.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  importAndExport,
  scratchCopy,
  writeFixtureFolder,
} from '../tools/content/exportImported.mjs';
import { exportWeb } from '../tools/webExport/exportWeb.mjs';

import {
  E2E_IMPORTED_OUTPUT,
  E2E_OUTPUT,
  E2E_SENTRY_DSN,
  E2E_TRACKER_APP_KEY,
  E2E_TRACKER_ORIGIN,
  E2E_TRACKER_SIGNING_KEY,
} from './settings.mjs';

await exportWeb({
  output: E2E_OUTPUT,
  env: {
    EXPO_PUBLIC_SENTRY_DSN: E2E_SENTRY_DSN,
    EXPO_PUBLIC_TRACKER_ENDPOINT: E2E_TRACKER_ORIGIN,
    EXPO_PUBLIC_TRACKER_APP_KEY: E2E_TRACKER_APP_KEY,
    EXPO_PUBLIC_TRACKER_SIGNING_KEY: E2E_TRACKER_SIGNING_KEY,
  },
});

const scratch = scratchCopy();
const source = mkdtempSync(path.join(os.tmpdir(), 'salutara-fixture-'));
try {
  await writeFixtureFolder(source);
  await importAndExport({ scratch, source, output: path.resolve(E2E_IMPORTED_OUTPUT) });
} finally {
  rmSync(scratch, { recursive: true, force: true });
  rmSync(source, { recursive: true, force: true });
}
