// Builds the web export the browser tests run against, with error reports pointed at loopback.
import { spawnSync } from 'node:child_process';

import { E2E_OUTPUT, E2E_SENTRY_DSN } from './settings.mjs';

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
      EXPO_PUBLIC_SENTRY_DSN: E2E_SENTRY_DSN,
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
