// `npm run expo:prebuild [-- <expo prebuild options>]`: Expo's prebuild from the SDK's own project
// template. The template that the installed expo package carries is a later SDK's (React Native
// 0.86 native code against this app's 0.85), so the native projects start from the pinned
// expo-template-bare-minimum instead, packed offline from node_modules into
// .expo/prebuild-template.tgz. `--template-only` packs it and stops (EAS Build's install hook).
// Run from the repository root.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = process.cwd();
const require = createRequire(path.join(root, 'package.json'));

const TEMPLATE_TARBALL = path.join('.expo', 'prebuild-template.tgz');

/** Packs the pinned template into .expo/prebuild-template.tgz and answers its path. */
function packTemplate() {
  const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const scratch = mkdtempSync(path.join(root, '.expo', 'template-'));
  try {
    const [{ filename }] = JSON.parse(
      execFileSync('npm', ['pack', template, '--pack-destination', scratch, '--json'], {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, npm_config_ignore_scripts: 'true', npm_config_offline: 'true' },
      }),
    );
    renameSync(path.join(scratch, path.basename(filename)), path.join(root, TEMPLATE_TARBALL));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return TEMPLATE_TARBALL;
}

mkdirSync(path.join(root, '.expo'), { recursive: true });
const tarball = packTemplate();
const args = process.argv.slice(2);
if (!args.includes('--template-only')) {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--template', `./${tarball}`, ...args],
    { cwd: root, stdio: 'inherit' },
  );
}
