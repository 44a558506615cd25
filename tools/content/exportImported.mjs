// A web export of the app with a fixture folder imported, made in a scratch copy of the project so
// the work tree keeps its shipped pictures. The browser tests (e2e/build.mjs) and the bench
// (bench/contentImport.mjs) use it.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { exportWeb } from '../webExport/exportWeb.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A copy of the files git would commit, pictures included, sharing the project's node_modules. */
export function scratchCopy() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'salutara-imported-'));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).split('\n');
  for (const file of files.filter(Boolean)) {
    const target = path.join(scratch, file);
    mkdirSync(path.dirname(target), { recursive: true });
    try {
      copyFileSync(path.join(ROOT, file), target);
    } catch (error) {
      if (error.code !== 'ENOENT') throw error; // deleted, not yet committed
    }
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  return scratch;
}

/** Writes a fixture of tools/content/fixture.ts (`SMALL_FIXTURE`, or one it returns) to `dir`. */
export async function writeFixtureFolder(dir, folders) {
  const fixture = await tsImport(path.join(ROOT, 'tools/content/fixture.ts'), import.meta.url);
  await fixture.writeFixture(dir, folders ?? fixture.SMALL_FIXTURE);
}

function run(command, args, options) {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
}

/**
 * Imports `source` into `scratch` with the command a publisher runs (its time in ms is answered),
 * checks that the code still type-checks, and exports the web build to `output`.
 */
export async function importAndExport({ scratch, source, output, env = {} }) {
  const started = Date.now();
  run(process.execPath, ['tools/content.mjs', 'import', source], { cwd: scratch });
  const importMs = Date.now() - started;
  run(process.execPath, ['node_modules/typescript/bin/tsc', '--noEmit'], { cwd: scratch });
  run(
    process.execPath,
    ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.web.json'],
    {
      cwd: scratch,
    },
  );
  await exportWeb({ cwd: scratch, output, env });
  return { importMs };
}
