// Builds the web export the browser tests run against, with error reports and the tracker pointed
// at their loopback stand-ins.
import { spawnSync } from 'node:child_process';

import {
  E2E_OUTPUT,
  E2E_SENTRY_DSN,
  E2E_TRACKER_APP_KEY,
  E2E_TRACKER_ORIGIN,
  E2E_TRACKER_SIGNING_KEY,
} from './settings.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', E2E_OUTPUT, '--clear'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // As the release export (npm run export:web): tree shaken.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_SENTRY_DSN: E2E_SENTRY_DSN,
      EXPO_PUBLIC_TRACKER_ENDPOINT: E2E_TRACKER_ORIGIN,
      EXPO_PUBLIC_TRACKER_APP_KEY: E2E_TRACKER_APP_KEY,
      EXPO_PUBLIC_TRACKER_SIGNING_KEY: E2E_TRACKER_SIGNING_KEY,
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
