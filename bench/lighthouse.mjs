// `npm run bench:lighthouse`: Lighthouse's mobile run (simulated slow 4G, a 4× slower CPU) of the
// app's web export and of the SDK's blank page built by the same toolchain, both served gzipped
// on loopback, in alternating pairs; prints the medians side by side. Not a test.
import lighthouse from 'lighthouse';

import { startTracker } from '../e2e/tracker.mjs';
import { buildBoth, installBlank } from './builds.mjs';
import { startChromium } from './chromium.mjs';
import { startGzipServer } from './gzipServer.mjs';
import { spread } from './stats.mjs';

const APP_PORT = Number(process.env.BENCH_PORT ?? 8196);
const BLANK_PORT = APP_PORT + 1;
/**
 * The tracker's stand-in answers here (over HTTPS, with a certificate made for the run, which this
 * bench's browser trusts): a ping nothing answers is the bench's doing, and would show as a
 * console error the released app, talking to its tracker, does not have.
 */
const TRACKER_ORIGIN = `https://127.0.0.1:${APP_PORT + 2}`;
const DEVTOOLS_PORT = APP_PORT + 3;
const PAIRS = Number(process.env.LIGHTHOUSE_PAIRS ?? 5);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  LCP: 'largest-contentful-paint',
  FCP: 'first-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  'Speed index': 'speed-index',
  Bytes: 'total-byte-weight',
};

/** One Lighthouse run in a fresh browser: the categories' scores (0–100) and the metrics. */
async function audit(url) {
  const stop = await startChromium(DEVTOOLS_PORT, { trustAnyCertificate: true });
  try {
    const { lhr } = await lighthouse(url, {
      port: DEVTOOLS_PORT,
      logLevel: 'error',
      output: 'json',
      onlyCategories: CATEGORIES,
    });
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(
      CATEGORIES.map((c) => [c, Math.round(lhr.categories[c].score * 100)]),
    );
    const metrics = Object.fromEntries(
      Object.entries(METRICS).map(([name, id]) => [name, lhr.audits[id].numericValue]),
    );
    // What keeps a category from its full score: the audits that failed, by title.
    const failed = CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
      lhr.categories[c].auditRefs
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null)
        .filter((ref) => lhr.audits[ref.id].score < 1)
        .map((ref) => `${c}: ${lhr.audits[ref.id].title}`),
    );
    // The console's errors by their text, which say what the failed console audit saw.
    const consoleErrors = (lhr.audits['errors-in-console'].details?.items ?? []).map(
      (item) => `${item.source}: ${String(item.description).slice(0, 140)}`,
    );
    // What Lighthouse took for the largest paint, by the element's label.
    const lcpItems = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items;
    const largest = lcpItems?.[0]?.node?.nodeLabel ?? lcpItems?.[0]?.node?.snippet ?? 'none';
    return { scores, metrics, failed, consoleErrors, largest: String(largest).slice(0, 60) };
  } finally {
    await stop();
  }
}

/** The app's goals: scores, or app / blank for a metric. */
const GOALS = { performance: '≥ 90', accessibility: '100', LCP: '≤ 1.5', Bytes: '≤ 5' };

const median = (runs, pick) => spread(runs.map(pick)).median;
const show = {
  LCP: (v) => `${(v / 1000).toFixed(2)} s`,
  FCP: (v) => `${(v / 1000).toFixed(2)} s`,
  TBT: (v) => `${Math.round(v)} ms`,
  CLS: (v) => v.toFixed(3),
  'Speed index': (v) => `${(v / 1000).toFixed(2)} s`,
  Bytes: (v) => `${(v / 1024).toFixed(0)} KB`,
};

function report(runs) {
  const row = (label, app, blank, ratio = '', goal = GOALS[label] ?? '') =>
    console.log(
      `  ${label.padEnd(16)}${app.padStart(12)}${blank.padStart(12)}${ratio.padStart(10)}${goal.padStart(8)}`,
    );
  console.log(`\nLighthouse ${PAIRS} alternating pairs, mobile, served gzipped (medians):`);
  row('', 'app', 'blank', 'app/blank', 'goal');
  for (const c of CATEGORIES) {
    const [app, blank] = ['app', 'blank'].map((w) => median(runs[w], (r) => r.scores[c]));
    row(c, String(app), String(blank));
  }
  for (const name of Object.keys(METRICS)) {
    const [app, blank] = ['app', 'blank'].map((w) => median(runs[w], (r) => r.metrics[name]));
    const ratio = blank > 0 ? (app / blank).toFixed(2) : '';
    row(name, show[name](app), show[name](blank), ratio);
  }
  const performance = (w) => runs[w].map((r) => r.scores.performance).join(' ');
  console.log(`  performance per run: app ${performance('app')}; blank ${performance('blank')}`);
  const lcps = (w) => runs[w].map((r) => show.LCP(r.metrics.LCP)).join(' ');
  console.log(`  LCP per run: app ${lcps('app')}; blank ${lcps('blank')}`);
  for (const w of ['app', 'blank'])
    console.log(
      `  ${w}'s largest paint: ${[...new Set(runs[w].map((r) => r.largest))].join('; ')}`,
    );
  const failed = new Set(runs.app.flatMap((r) => r.failed));
  if (failed.size > 0)
    console.log(`\nFailed audits of the app (any run):\n  ${[...failed].join('\n  ')}`);
  const errors = new Set(runs.app.flatMap((r) => r.consoleErrors));
  if (errors.size > 0)
    console.log(`\nThe app's console errors (any run):\n  ${[...errors].join('\n  ')}`);
}

async function main() {
  installBlank();
  const roots = await buildBoth({
    appOrigin: `http://127.0.0.1:${APP_PORT}`,
    trackerOrigin: TRACKER_ORIGIN,
  });
  const servers = [
    await startTracker({ port: APP_PORT + 2 }),
    await startGzipServer({ root: roots.app, port: APP_PORT }),
    await startGzipServer({ root: roots.blank, port: BLANK_PORT }),
  ];
  const urls = { app: `http://127.0.0.1:${APP_PORT}/`, blank: `http://127.0.0.1:${BLANK_PORT}/` };
  const runs = { app: [], blank: [] };
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      const order = pair % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) runs[which].push(await audit(urls[which]));
    }
  } finally {
    for (const server of servers) server.close();
  }
  report(runs);
}

await main();
