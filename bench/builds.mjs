// The two web exports the bench compares: the app, and the SDK's blank page in bench/blank built by
// the same toolchain (its package.json pins the app's versions; checked below).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** The release export's tree shaking (npm run export:web); the blank page is built as it comes. */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** A release-style web export, with source maps so that chunks can be broken down by package. */
function exportWeb(cwd, output, env) {
  rmSync(output, { recursive: true, force: true });
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear', '--source-maps'],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env } },
  );
}

/**
 * Builds both. The app reports errors to the bench's own server and pings a tracker address where
 * nothing listens, so it runs its whole start-up without leaving the machine.
 */
export function buildBoth({ appOrigin, trackerOrigin }) {
  const dsnHost = new URL(appOrigin).host;
  console.log('Building the blank page and the app (web exports, Metro cache cleared)…');
  exportWeb(BLANK, path.join(OUT, 'blank'), {});
  exportWeb(ROOT, path.join(OUT, 'app'), {
    ...TREE_SHAKING,
    EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@${dsnHost}/1`,
    EXPO_PUBLIC_TRACKER_ENDPOINT: trackerOrigin,
  });
  return { app: path.join(OUT, 'app'), blank: path.join(OUT, 'blank') };
}
