/**
 * Generates the app's bundled pictures: the greeting pictures of the galleries, their dashboard
 * tiles and page backgrounds, the dashboard background, the drawer header and the link-card
 * image, their reduced copies for the web grid, the index the app reads them through, and the
 * app's icons and splash image (brand/).
 *
 * There are no source pictures to ship, so every image is drawn here: a scene as SVG rendered by
 * sharp, the greeting composited on top. Everything is seeded, so running it again gives
 * byte-identical files.
 */
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generateBrandImages } from './brand/brandImages';
import { indexFiles, shippedIndex } from './indexFiles';
import { ASSETS_DIR, GENERATED_DIR } from './locations';
import { THUMBNAIL_SETS, planAssets } from './plan';
import { renderJob } from './pictures/render';

// Pictures the catalog no longer names must not stay bundled.
async function removeStaleJpegs(dir: string): Promise<void> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) await removeStaleJpegs(full);
    else if (entry.name.toLowerCase().endsWith('.jpg')) await rm(full);
  }
}

// Runs tasks with a bounded number in flight; sharp already spreads each one over threads.
async function runAll(tasks: readonly (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const task = tasks[next]!;
      next += 1;
      await task();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

async function totalSize(relativePaths: readonly string[]): Promise<number> {
  let bytes = 0;
  for (const relative of relativePaths) bytes += (await stat(path.join(ASSETS_DIR, relative))).size;
  return bytes;
}

export async function generateAssets(): Promise<void> {
  const started = Date.now();
  const plan = planAssets();

  await removeStaleJpegs(path.join(ASSETS_DIR, 'downloaded_assets'));
  for (const set of THUMBNAIL_SETS) await removeStaleJpegs(path.join(ASSETS_DIR, set.folder));
  await runAll(
    plan.jobs.map((job) => () => renderJob(job)),
    6,
  );
  await mkdir(GENERATED_DIR, { recursive: true });
  for (const { file, source } of indexFiles(shippedIndex(plan))) await writeFile(file, source);
  await generateBrandImages();

  const copies = plan.thumbnails.flat().map(([, copy]) => copy);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const mb = (bytes: number) => (bytes / 1048576).toFixed(1);
  console.log(
    `Wrote ${plan.pictures.length} pictures (${mb(await totalSize(plan.pictures))} MB) and ${copies.length} grid thumbnails (${mb(await totalSize(copies))} MB) in ${seconds} s.`,
  );
}
