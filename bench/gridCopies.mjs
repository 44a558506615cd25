// The web grid's reduced copies against the full pictures, side by side in one run (the machines
// are noisy, so only the ratios mean much). `npm run bench:grid`; it builds the browser tests'
// export first.
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { startServer } from '../e2e/server.mjs';
import { E2E_OUTPUT } from '../e2e/settings.mjs';
import { chromiumPath } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const AFTERNOON = '/photogallery_1621379562_18ef4b4e29'; // the largest gallery, 33 pictures
const ROUNDS = 5;

/**
 * Opens the gallery and scrolls it to its end, until every cell has drawn its picture. With
 * `fullSize`, the grid gets the full 1080 × 1920 pictures instead of its reduced copies.
 */
async function gridRun(browser, fullSize) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  let bytes = 0;
  await page.route('**/grid_thumbnails/**', async (route) => {
    if (!fullSize) {
      const response = await route.fetch();
      bytes += (await response.body()).length;
      return route.fulfill({ response });
    }
    // …/grid_thumbnails/<gallery>/file_<ms>.<hash>.jpg → the picture it was reduced from.
    const [, gallery, file] = new URL(route.request().url()).pathname.match(
      /grid_thumbnails\/([^/]+)\/(file_\d+)\./,
    );
    const body = await readFile(
      path.join(ROOT, 'assets/downloaded_assets', gallery, `${file}.jpg`),
    );
    bytes += body.length;
    return route.fulfill({ body, contentType: 'image/jpeg' });
  });
  await page.goto(ORIGIN);
  await page.getByTestId(`dashboard-tile-${AFTERNOON}`).click();
  await page.getByTestId('picture-tile-0').waitFor();
  const started = performance.now();
  const last = page.getByTestId('picture-tile-32');
  // Scroll a screen at a time, as a user flicking through, until the last cell is on screen.
  const inView = async () => {
    const box = await last.boundingBox();
    return box !== null && box.y + box.height <= 915 + 1;
  };
  while (!(await inView())) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$="-loading"]').length === 0,
    null,
    {
      timeout: 60_000,
      polling: 16,
    },
  );
  const elapsed = performance.now() - started;
  const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  await page.close();
  return { elapsed, bytes, heap };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const build = spawnSync('node', ['e2e/build.mjs'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = await startServer({ root: path.join(ROOT, E2E_OUTPUT), port: PORT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  const reduced = [];
  const full = [];
  try {
    // Alternate the two, so a slow moment of the machine hits both alike.
    for (let round = 0; round < ROUNDS; round++) {
      reduced.push(await gridRun(browser, false));
      full.push(await gridRun(browser, true));
    }
  } finally {
    await browser.close();
    server.close();
  }
  const summary = (runs) => ({
    ms: median(runs.map((r) => r.elapsed)),
    mb: runs[0].bytes / 1048576,
  });
  const a = summary(reduced);
  const b = summary(full);
  console.log(
    `Gallery grid, "Good afternoon" (33 pictures) scrolled to its end, median of ${ROUNDS}:`,
  );
  console.log(`  reduced copies: ${a.ms.toFixed(0)} ms, ${a.mb.toFixed(2)} MB of images`);
  console.log(`  full pictures:  ${b.ms.toFixed(0)} ms, ${b.mb.toFixed(2)} MB of images`);
  console.log(
    `  full / reduced: time ${(b.ms / a.ms).toFixed(2)}×, bytes ${(b.mb / a.mb).toFixed(2)}×`,
  );
}

await main();
