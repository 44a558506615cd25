// The one way this project becomes a web export: Metro's export (offline, Metro's cache cleared,
// since it keeps inlined EXPO_PUBLIC_* values), then the steps that finish the files it wrote.
// npm run export:web, the browser tests, the bench and the import check all build through here.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishExport } from './finishExport.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The release export's graph optimisation and tree shaking. */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the project at `cwd` to `output`. The app's exports are tree shaken and finished; a
 * page that is not the app (the bench's blank page) passes `app: false` and is built as it comes.
 */
export async function exportWeb({
  cwd = ROOT,
  output,
  env = {},
  sourceMaps = false,
  app = true,
  stdio = ['ignore', 'ignore', 'inherit'],
}) {
  const out = path.resolve(cwd, output);
  rmSync(out, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd,
    stdio,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      ...(app ? TREE_SHAKING : {}),
      ...env,
    },
  });
  if (app) await finishExport(out, { cwd, env });
}
