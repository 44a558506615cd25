// `npm run bench:content`: what an imported set of galleries costs. Times the import of 100 phone
// photos, then builds the app with 10 imported galleries of 100 pictures and the shipped app (both
// from scratch copies, the same way) and compares their first dashboard frames side by side in one
// headless Chromium run, and times the tap on a 100-picture gallery to its on-screen tiles. Not a
// test: nothing here passes or fails.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { startServer } from '../e2e/server.mjs';
import { exportWeb } from '../tools/webExport/exportWeb.mjs';
import {
  ROOT,
  importAndExport,
  scratchCopy,
  writeFixtureFolder,
} from '../tools/content/exportImported.mjs';
import { OUT } from './builds.mjs';
import { chromiumPath } from './chromium.mjs';
import { WATCH, firstFrame, newPage, timedTap } from './flows.mjs';
import { formatSpread } from './stats.mjs';

/** BENCH_PORT moves its servers; it takes that port and the next two. */
const SHIPPED_PORT = Number(process.env.BENCH_PORT ?? 8196);
const IMPORTED_PORT = SHIPPED_PORT + 1;
const TRACKER_ORIGIN = `https://127.0.0.1:${SHIPPED_PORT + 2}`;
const PAIRS = Number(process.env.BENCH_PAIRS ?? 9);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SHIPPED_GALLERY = '/photogallery_1621379562_18ef4b4e29'; // 33 pictures

const fixture = await tsImport(path.join(ROOT, 'tools/content/fixture.ts'), import.meta.url);
const { galleryId } = await tsImport(path.join(ROOT, 'tools/content/names.ts'), import.meta.url);

const temp = (name) => mkdtempSync(path.join(os.tmpdir(), `salutara-bench-${name}-`));
const env = (port) => ({
  EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`,
  EXPO_PUBLIC_TRACKER_ENDPOINT: TRACKER_ORIGIN,
});

/** Seconds the import command takes for 100 photos of 3024 × 4032 (12 MP), in one gallery. */
async function importTime() {
  const scratch = scratchCopy();
  const source = temp('photos');
  try {
    await writeFixtureFolder(source, fixture.largeFixture(1, 100));
    const started = Date.now();
    const result = spawnSync(process.execPath, ['tools/content.mjs', 'import', source], {
      cwd: scratch,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error('the import failed');
    return (Date.now() - started) / 1000;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
    rmSync(source, { recursive: true, force: true });
  }
}

/** Both exports: the shipped set, and 10 imported galleries of 100 pictures. */
async function buildBoth() {
  const builds = { shipped: path.join(OUT, 'shipped'), imported: path.join(OUT, 'imported') };
  const shipped = scratchCopy();
  const imported = scratchCopy();
  const source = temp('galleries');
  try {
    await writeFixtureFolder(source, fixture.largeFixture(10, 100, { width: 1440, height: 2560 }));
    console.log('Building the shipped app and one with 10 imported galleries of 100 pictures…');
    const { importMs } = await importAndExport({
      scratch: imported,
      source,
      output: builds.imported,
      env: env(IMPORTED_PORT),
    });
    console.log(`  (importing the 1000 pictures took ${(importMs / 1000).toFixed(1)} s)`);
    await exportWeb({ cwd: shipped, output: builds.shipped, env: env(SHIPPED_PORT) });
  } finally {
    for (const dir of [shipped, imported, source]) rmSync(dir, { recursive: true, force: true });
  }
  return builds;
}

async function main() {
  // BENCH_REUSE=1 times the exports of the last run again, without the import and the builds.
  const reuse = process.env.BENCH_REUSE === '1';
  const seconds = reuse ? null : await importTime();
  const builds = reuse
    ? { shipped: path.join(OUT, 'shipped'), imported: path.join(OUT, 'imported') }
    : await buildBoth();
  const servers = [
    await startServer({ root: builds.shipped, port: SHIPPED_PORT }),
    await startServer({ root: builds.imported, port: IMPORTED_PORT }),
  ];
  const origins = {
    shipped: `http://127.0.0.1:${SHIPPED_PORT}`,
    imported: `http://127.0.0.1:${IMPORTED_PORT}`,
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const frames = { shipped: [], imported: [] };
  const opens = { shipped: [], imported: [] };
  const galleries = { shipped: SHIPPED_GALLERY, imported: `/${galleryId('Gallery 1')}` };
  try {
    // Alternate the two, and which goes first, so a slow moment of the machine hits both alike.
    for (let pair = 0; pair < PAIRS; pair++) {
      for (const which of pair % 2 ? ['shipped', 'imported'] : ['imported', 'shipped']) {
        const { context, page } = await newPage(browser, WATCH.app);
        frames[which].push((await firstFrame(page, origins[which])).at);
        await context.close();
      }
    }
    for (let round = 0; round < ROUNDS; round++) {
      for (const which of ['shipped', 'imported']) {
        const { context, page } = await newPage(browser, WATCH.app);
        await firstFrame(page, origins[which]);
        const tile = page.getByTestId(`dashboard-tile-${galleries[which]}`);
        opens[which].push(await timedTap(page, tile, 'tilesDrawn'));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const ratios = frames.imported.map((at, i) => at / frames.shipped[i]);
  if (seconds !== null)
    console.log(
      `\nImporting 100 photos of 3024 × 4032 into one gallery (goal ≤ 60 s): ${seconds.toFixed(1)} s`,
    );
  console.log(
    `First dashboard frame, 10 imported galleries of 100 / shipped set (goal ≤ 1), ${PAIRS} pairs:`,
  );
  console.log(`  ${formatSpread(ratios)}`);
  console.log(`  imported ${formatSpread(frames.imported, 0, ' ms')}`);
  console.log(`  shipped  ${formatSpread(frames.shipped, 0, ' ms')}`);
  console.log(
    `Tap on a 100-picture imported gallery to its on-screen tiles (goal ≤ 250 ms), ${ROUNDS} runs:`,
  );
  console.log(`  ${formatSpread(opens.imported, 0, ' ms')}`);
  console.log(`  (the shipped 33-picture gallery: ${formatSpread(opens.shipped, 0, ' ms')})`);
}

await main();
