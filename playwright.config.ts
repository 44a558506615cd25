/*
 * Runs the browser tests in e2e against two local Node servers, one serving the app's output and
 * one standing in for the tracker. Playwright starts both and waits for their addresses to answer
 * before the first test. The Chromium path is looked up while this configuration loads, so a
 * machine without one stops with the error below and no test starts.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import {
  E2E_ORIGIN,
  E2E_OUTPUT,
  E2E_PORT,
  E2E_TRACKER_ORIGIN,
  E2E_TRACKER_PORT,
} from './e2e/settings.mjs';

/** The system's Chromium (never a downloaded browser): CHROMIUM_PATH, or chromium on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with a failure for a name not on PATH, and execFileSync throws on that,
      // which moves the loop on. The trim removes the newline that ends the output.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: E2E_ORIGIN,
    viewport: { width: 412, height: 915 },
    // The tracker stand-in's certificate is self-signed, made afresh for each run.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node e2e/server.mjs ${E2E_OUTPUT} ${E2E_PORT}`,
      url: `${E2E_ORIGIN}/__envelopes`,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/tracker.mjs ${E2E_TRACKER_PORT}`,
      url: `${E2E_TRACKER_ORIGIN}/__health`,
      ignoreHTTPSErrors: true,
      reuseExistingServer: false,
    },
  ],
});
