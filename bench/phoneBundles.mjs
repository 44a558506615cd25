// `npm run bench:phones`: the phones' JavaScript bundles, the app's against the SDK's blank app
// (bench/blank), built side by side by the same toolchain. Each is exported twice per platform:
// as Hermes bytecode compiled as a release build compiles it (hermesc -O with -output-source-map,
// the React Native Gradle plugin's and Xcode script's default flags; without the map flag hermesc
// keeps its debug tables in the file, about a fifth more), and as plain JavaScript, whose source
// map says which packages the bytes come from. The plain bundle is also run to its first view
// (phoneStart.mjs) to count the modules a phone evaluates before it. Not a test: nothing here
// passes or fails.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { BLANK, OUT, ROOT, installBlank } from './builds.mjs';
import { countByPackage, modulePackages, modulesBeforeFirstView } from './phoneStart.mjs';
import { breakdown } from './sourceBreakdown.mjs';

const PLATFORMS = ['android', 'ios'];

function exportBundle(cwd, platform, output, bytecode) {
  rmSync(output, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--clear', '--source-maps'];
  if (!bytecode) args.push('--no-bytecode');
  const result = spawnSync('npx', [...args, '--output-dir', output], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
  const folder = path.join(output, '_expo/static/js', platform);
  const file = readdirSync(folder).find((name) => /\.(hbc|js)$/.test(name));
  return path.join(folder, file);
}

/** Modules in a plain bundle: Metro wraps each in one `__d(` definition. */
async function moduleCount(file) {
  return (await readFile(file, 'utf8')).match(/__d\(function/g)?.length ?? 0;
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main() {
  installBlank();
  const rows = [];
  for (const platform of PLATFORMS) {
    const figures = {};
    for (const [name, cwd] of [
      ['app', ROOT],
      ['blank', BLANK],
    ]) {
      const base = path.join(OUT, 'phones', platform, name);
      const hbc = exportBundle(cwd, platform, `${base}-hbc`, true);
      const js = exportBundle(cwd, platform, `${base}-js`, false);
      const start = await modulesBeforeFirstView(js, platform, cwd);
      if (start.errors.length > 0 || !start.evaluated)
        throw new Error(
          `${name}'s ${platform} bundle did not reach its first view: ${start.errors.join('; ')}`,
        );
      figures[name] = {
        hbc: statSync(hbc).size,
        modules: await moduleCount(js),
        js,
        start: start.evaluated,
        texts: start.texts,
      };
    }
    rows.push({ platform, ...figures });
  }

  console.log('\nPhone bundles, app / blank (release Hermes bytecode; modules in the bundle)');
  for (const { platform, app, blank } of rows) {
    console.log(
      `  ${platform.padEnd(8)} ${mib(app.hbc)} / ${mib(blank.hbc)} = ${(app.hbc / blank.hbc).toFixed(2)} ×` +
        `   modules ${app.modules} / ${blank.modules} = ${(app.modules / blank.modules).toFixed(2)} ×`,
    );
  }
  console.log('\nModules evaluated before the first view draws, app / blank');
  for (const { platform, app, blank } of rows) {
    const [a, b] = [app.start.length, blank.start.length];
    console.log(
      `  ${platform.padEnd(8)} ${a} / ${b} = ${(a / b).toFixed(2)} ×   (its first texts: "${app.texts.slice(0, 3).join('", "')}")`,
    );
  }
  for (const { platform, app } of rows) {
    console.log(
      `\nThe app's ${platform} modules evaluated before its first view, by package (most first):`,
    );
    for (const [name, count] of countByPackage(app.start, await modulePackages(app.js)).slice(
      0,
      15,
    ))
      console.log(`  ${String(count).padStart(6)}  ${name}`);
  }
  for (const { platform, app } of rows) {
    console.log(`\nThe app's ${platform} bundle by package (plain JavaScript, largest first):`);
    for (const [name, size] of (await breakdown(app.js)).slice(0, 20))
      console.log(`  ${(size / 1024).toFixed(0).padStart(6)} KB  ${name}`);
  }
}

await main();
