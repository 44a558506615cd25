// `npm run bench`: the app's web export against the SDK's blank page built by the same toolchain,
// side by side in one headless Chromium run (the machines are noisy, so only ratios measured
// together mean much). Prints each goal's figures as minimum, median and maximum, and the gzip
// size of every chunk. Not a test: nothing here passes or fails.
import { chromium } from '@playwright/test';

import { startServer } from '../e2e/server.mjs';
import { buildBoth, installBlank } from './builds.mjs';
import { chromiumPath } from './chromium.mjs';
import { chunksOf, kb } from './chunks.mjs';
import {
  GALLERIES,
  WATCH,
  composeGreeting,
  firstFrame,
  heapAfterGc,
  newPage,
  openGalleryAndPicture,
  tour,
} from './flows.mjs';
import { breakdown } from './sourceBreakdown.mjs';
import { formatSpread } from './stats.mjs';
import { SIZES, startupPairs } from './startup.mjs';
import { fetchedBeforeTap, reportStartup } from './startupReport.mjs';

/** BENCH_PORT lets two checkouts run the bench side by side; it takes that port and the next two. */
const APP_PORT = Number(process.env.BENCH_PORT ?? 8196);
const BLANK_PORT = APP_PORT + 1;
/** Nothing listens here: the tracker's pings fail at once, as they would offline. */
const TRACKER_ORIGIN = `https://127.0.0.1:${APP_PORT + 2}`;
/** At least 7: the goals are medians of that many pairs. */
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 9));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const TOURS = Number(process.env.BENCH_TOURS ?? 3);

async function main() {
  installBlank();
  const roots = await buildBoth({
    appOrigin: `http://127.0.0.1:${APP_PORT}`,
    trackerOrigin: TRACKER_ORIGIN,
  });
  const chunks = { app: chunksOf(roots.app), blank: chunksOf(roots.blank) };
  const servers = [
    await startServer({ root: roots.app, port: APP_PORT }),
    await startServer({ root: roots.blank, port: BLANK_PORT }),
  ];
  const origins = { app: `http://127.0.0.1:${APP_PORT}`, blank: `http://127.0.0.1:${BLANK_PORT}` };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  const starts = [];
  const flows = { gallery: [], picture: [] };
  const heaps = { afterTour: [], afterTourSettled: [], secondTour: [] };
  const greetings = [];
  try {
    for (const size of SIZES) starts.push(await startupPairs(browser, origins, size, PAIRS));
    for (let round = 0; round < ROUNDS; round++) {
      const { context, page } = await newPage(browser, WATCH.app);
      await firstFrame(page, origins.app);
      const timed = await openGalleryAndPicture(page);
      flows.gallery.push(timed.gallery);
      flows.picture.push(timed.picture);
      await context.close();
    }
    for (let round = 0; round < TOURS; round++) {
      const { context, page } = await newPage(browser, WATCH.app);
      const cdp = await context.newCDPSession(page);
      await firstFrame(page, origins.app);
      const first = await heapAfterGc(cdp);
      // Start-up settled: the chunks fetched after the first frame are in.
      await page.waitForLoadState('networkidle');
      const settled = await heapAfterGc(cdp);
      await tour(page);
      const one = await heapAfterGc(cdp);
      await tour(page);
      const two = await heapAfterGc(cdp);
      heaps.afterTour.push(one / first);
      heaps.afterTourSettled.push(one / settled);
      heaps.secondTour.push((two - one) / one);
      await context.close();
    }
    for (let round = 0; round < ROUNDS; round++) {
      const { context, page } = await newPage(browser, WATCH.app);
      await firstFrame(page, origins.app);
      await page.goto(`${origins.app}${GALLERIES[0][0]}/5`);
      await page.getByTestId('viewer-title').waitFor();
      greetings.push(await composeGreeting(page));
      await context.close();
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  console.log(`\nGoals, from one run (each load in a fresh context):`);
  SIZES.forEach((size, i) => reportStartup(size, starts[i], chunks));
  console.log(`\nAt 412 × 915:`);
  console.log(
    `  Tap on a gallery to its on-screen tiles drawn, 33 pictures (goal ≤ 400 ms), ${ROUNDS} runs:`,
  );
  console.log(`    ${formatSpread(flows.gallery, 0, ' ms')}`);
  console.log(`  Tap on a picture to it shown in the viewer (goal ≤ 300 ms), ${ROUNDS} runs:`);
  console.log(`    ${formatSpread(flows.picture, 0, ' ms')}`);
  console.log(`  JS heap after a tour / after the first frame (goal ≤ 1.5), ${TOURS} runs:`);
  console.log(`    ${formatSpread(heaps.afterTour)}`);
  console.log(
    `    (after a tour / once start-up has settled, its later chunks in: ${formatSpread(heaps.afterTourSettled)})`,
  );
  console.log(`  Heap a second tour adds (goal < 10 %):`);
  console.log(
    `    ${formatSpread(
      heaps.secondTour.map((v) => v * 100),
      1,
      ' %',
    )}`,
  );

  const [size] = greetings.map((g) => `${g.size.join(' × ')} ${g.type}`);
  console.log(`  Share in the editor to the composed picture handed on, ${size} (goal ≤ 300 ms):`);
  console.log(
    `    ${formatSpread(
      greetings.map((g) => g.ms),
      0,
      ' ms',
    )}`,
  );

  const beforeTap = fetchedBeforeTap(starts);
  for (const which of ['blank', 'app']) {
    const marks = '; + fetched before tap-ready';
    console.log(`\nChunks of the ${which} (raw, gzip${which === 'app' ? marks : ''}):`);
    for (const c of chunks[which].sort((a, b) => b.bytes - a.bytes)) {
      const mark = which === 'app' && beforeTap.has(c.path) ? '+' : ' ';
      const parts = (await breakdown(c.file))
        .slice(0, 4)
        .map(([name, bytes]) => `${name} ${kb(bytes)}`)
        .join(', ');
      console.log(`  ${mark} ${kb(c.bytes).padStart(10)} ${kb(c.gzip).padStart(9)}  ${c.name}`);
      console.log(`      ${parts}`);
    }
  }
}

await main();
