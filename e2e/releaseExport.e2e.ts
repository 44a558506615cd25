import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_SENTRY_DSN } from './settings.mjs';

function readScripts(folder: string): string {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

// The browser tests' own export was built just before, with error reports sent to loopback; Metro
// keeps inlined settings with its cached files, so a release built after it must not reuse them.
test('the release web export, built after the test export, carries none of its settings', () => {
  test.setTimeout(240_000);
  const output = mkdtempSync(path.join(os.tmpdir(), 'salutara-release-'));
  try {
    const build = spawnSync('npm', ['run', 'export:web', '--', '--output-dir', output], {
      env: { ...process.env, CI: '1', EXPO_PUBLIC_SENTRY_DSN: '' },
      encoding: 'utf8',
    });
    expect(build.status, build.stderr).toBe(0);
    const scripts = readScripts(output);
    // Matched as truth values: a failure would otherwise print the whole bundle.
    expect({
      isTheApp: scripts.includes('Salutara'),
      testDsn: scripts.includes(E2E_SENTRY_DSN),
      testSink: scripts.includes(new URL(E2E_SENTRY_DSN).host),
    }).toEqual({ isTheApp: true, testDsn: false, testSink: false });
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
});
