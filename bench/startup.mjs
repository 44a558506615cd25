// The bench's start-up pairs at one window size: for the blank page and the app, what reaches the
// screen (the browser's largest contentful paint, the layout shift while it starts); for the app
// also tap-ready, the first press on a gallery tile that opens it.
import { AFTERNOON, WATCH, firstFrame, newPage } from './flows.mjs';

export const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
];

/** Loads the page and waits until it has settled, so its largest paint is its last. */
async function startOf(page, origin) {
  await firstFrame(page, origin);
  await page.waitForLoadState('networkidle');
  const { largest, layoutShift } = await page.evaluate(() => window.__benchStart.paints());
  if (!largest) throw new Error(`${origin}: no largest-contentful-paint entry once settled`);
  return { largest, layoutShift };
}

/**
 * Presses the "Good afternoon" tile from the moment it has a box, again and again (as an impatient
 * hand would, checking after each frame), until a press opens the gallery; answers that press's
 * time from the start of the load, when the tile first had a box, the scripts fetched before the
 * press, how long after it the gallery's on-screen tiles were drawn, and how soon the first press
 * showed.
 */
async function tapReady(page, origin) {
  const tile = `[data-testid="dashboard-tile-${AFTERNOON}"]`;
  const deadline = Date.now() + 30_000;
  await page.goto(origin, { waitUntil: 'commit' });
  let boxAt = null;
  for (;;) {
    if (Date.now() > deadline) throw new Error('No press on the tile opened its gallery');
    const box = await page.evaluate((s) => window.__benchStart?.boxCentre(s) ?? null, tile);
    if (!box) continue;
    boxAt ??= box.at;
    await page.mouse.click(box.x, box.y);
    const opened = await page.evaluate((p) => window.__benchStart.openedBy(p), AFTERNOON);
    if (!opened) continue;
    const drawn = await page.evaluate(
      (since) => window.__bench.timeSince(since, 'tilesDrawn'),
      opened.tapAt,
    );
    const firstPress = await page.waitForFunction(() => window.__benchStart.firstPress());
    return {
      at: opened.tapAt,
      boxAt,
      scripts: opened.scripts,
      galleryDrawn: drawn,
      firstPress: await firstPress.jsonValue(),
    };
  }
}

/**
 * `pairs` alternating pairs at `viewport` (which goes first alternates too, so a slow moment of the
 * machine hits both alike); each pair is the blank page's load, and the app's load and its
 * tap-ready load, each in a fresh context.
 */
export async function startupPairs(browser, origins, viewport, pairs) {
  const runs = { blank: [], app: [], taps: [] };
  const once = async (which) => {
    const { context, page } = await newPage(browser, WATCH[which], viewport);
    runs[which].push(await startOf(page, origins[which]));
    await context.close();
    if (which === 'blank') return;
    const tap = await newPage(browser, WATCH.app, viewport);
    runs.taps.push(await tapReady(tap.page, origins.app));
    await tap.context.close();
  };
  for (let pair = 0; pair < pairs; pair++) {
    for (const which of pair % 2 ? ['app', 'blank'] : ['blank', 'app']) await once(which);
  }
  return runs;
}
