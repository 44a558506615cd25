// The two web exports the bench compares: the app, and the SDK's blank page in bench/blank built by
// the same toolchain (its package.json pins the app's versions; checked below).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../tools/webExport/exportWeb.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BLANK = path.join(ROOT, 'bench/blank');
/**
 * The exports go outside the tree, so nothing the bench builds looks like the project's source;
 * one folder per checkout, as two checkouts may run the bench side by side.
 */
export const OUT = path.join(
  tmpdir(),
  'salutara-bench',
  createHash('sha1').update(ROOT).digest('hex').slice(0, 10),
);

/** Packages whose versions make the toolchain: they must be the same in both projects. */
const TOOLCHAIN = [
  'expo',
  'expo/node_modules/@expo/cli',
  '@expo/metro-config',
  'metro',
  'babel-preset-expo',
  'react',
  'react-dom',
  'react-native-web',
];

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${options.cwd}`);
}

/** Installs the blank page's packages from the registry when its lock file is newer. */
export function installBlank() {
  const marker = path.join(BLANK, 'node_modules/.package-lock.json');
  const lock = path.join(BLANK, 'package-lock.json');
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    console.log('Installing the blank page (bench/blank) from the npm registry…');
    run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK });
  }
  const version = (root, name) =>
    JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  for (const name of TOOLCHAIN) {
    const [app, blank] = [version(ROOT, name), version(BLANK, name)];
    if (app !== blank) throw new Error(`${name}: the app has ${app}, bench/blank ${blank}`);
  }
}

/**
 * Builds both. The app reports errors to the bench's own server and pings a tracker address where
 * nothing listens, so it runs its whole start-up without leaving the machine.
 */
export async function buildBoth({ appOrigin, trackerOrigin }) {
  const dsnHost = new URL(appOrigin).host;
  console.log('Building the blank page and the app (web exports, Metro cache cleared)…');
  await exportWeb({
    cwd: BLANK,
    output: path.join(OUT, 'blank'),
    sourceMaps: true,
    app: false,
  });
  await exportWeb({
    output: path.join(OUT, 'app'),
    sourceMaps: true,
    env: {
      EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@${dsnHost}/1`,
      EXPO_PUBLIC_TRACKER_ENDPOINT: trackerOrigin,
    },
  });
  return { app: path.join(OUT, 'app'), blank: path.join(OUT, 'blank') };
}
