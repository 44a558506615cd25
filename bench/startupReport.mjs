// Prints one window size's start-up pairs (bench/startup.mjs): each goal as the spread of the
// pairs' ratios, with the figures it is made of.
import { gzipOf } from './chunks.mjs';
import { formatSpread } from './stats.mjs';

/** Start-up holds the first view this long for the ads, by design. */
export const AD_PAUSE_MS = 100;

const ms = (values) => formatSpread(values, 0, ' ms');

/** The value met most often: which element was the largest paint. */
function mostOf(values) {
  const counts = new Map();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'none';
}

export function reportStartup({ width, height }, runs, chunks) {
  const { app, blank, taps } = runs;
  const pairs = app.map((a, i) => ({ app: a, blank: blank[i], tap: taps[i] }));
  const lcpGoal = width === 412 ? '1.0' : '1.2';
  const lines = [
    `\nAt ${width} × ${height}, ${pairs.length} alternating pairs (the app's in two loads):`,
    `  Largest contentful paint (its renderTime), app / blank (goal ≤ ${lcpGoal}):`,
    `    ${formatSpread(pairs.map((p) => p.app.largest.at / p.blank.largest.at))}`,
    `    app ${ms(app.map((r) => r.largest.at))}  (mostly ${mostOf(app.map((r) => r.largest.what))})`,
    `    blank ${ms(blank.map((r) => r.largest.at))}`,
    `  Tap-ready less the ${AD_PAUSE_MS} ms pause, / the blank page's largest paint (goal ≤ 2.0):`,
    `    ${formatSpread(pairs.map((p) => (p.tap.at - AD_PAUSE_MS) / p.blank.largest.at))}`,
    `    tap-ready ${ms(taps.map((t) => t.at))}`,
    `    (the tile first had a box at ${ms(taps.map((t) => t.boxAt))})`,
    `  The first tap's gallery, its on-screen tiles drawn after the tap (goal ≤ 250 ms):`,
    `    ${ms(taps.map((t) => t.galleryDrawn))}`,
    ...firstPressLines(taps.map((t) => t.firstPress)),
    `  Cumulative layout shift while the page starts (goal < 0.02 for the app):`,
    `    app ${formatSpread(
      app.map((r) => r.layoutShift),
      4,
    )}`,
    `    blank ${formatSpread(
      blank.map((r) => r.layoutShift),
      4,
    )}`,
    `  JS fetched before tap-ready, gzip (goal: no more than today):`,
    `    app ${formatSpread(
      taps.map((t) => gzipOf(chunks.app, t.scripts) / 1024),
      1,
      ' KB',
    )}`,
  ];
  console.log(lines.join('\n'));
}

/**
 * The first press of each tap-ready load, made on the pre-rendered page as soon as the tile had a
 * box: how long until its pressed look had been drawn.
 */
function firstPressLines(presses) {
  const early = presses.filter((p) => p.prerendered);
  const shown = early.filter((p) => p.shownAfter !== null);
  return [
    `  The first press to its pressed look drawn, on the pre-rendered page (goal ≤ 50 ms):`,
    `    ${shown.length ? ms(shown.map((p) => p.shownAfter)) : 'never'}` +
      `  (shown within 2 s in ${shown.length} of ${early.length}; ` +
      `${presses.length - early.length} first presses came after the app had taken over)`,
  ];
}

/** The scripts fetched before tap-ready, in any load at any size. */
export function fetchedBeforeTap(allRuns) {
  return new Set(allRuns.flatMap((r) => r.taps.flatMap((t) => t.scripts)));
}
