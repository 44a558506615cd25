/*
 * Checks which web fonts the app downloads, what triggers them, and what is on screen while they
 * are late. Two tests read the browser's resource timing entries and compare the paths with the
 * face lists in the theme config, both sides sorted. The other two hold font requests back before
 * navigating, then time what appears. The three tests that open the root address share one check
 * for a fully drawn dashboard.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import {
  DRAWER_WEB_FONT_FACES,
  NEXT_PAGE_WEB_FONT_FACES,
  WEB_FONT_FACES,
  WEB_FONT_FAMILIES,
} from '../src/config/theme/webFonts';

const TILES = [
  `dashboard-tile-${ROUTE_IDS.morning}`,
  `dashboard-tile-${ROUTE_IDS.afternoon}`,
  `dashboard-tile-${ROUTE_IDS.evening}`,
  'dashboard-link-card',
];

/** Everything the dashboard draws: its frame, title, menu button, banner and every card. */
async function expectWholeDashboard(page: Page, timeout: number) {
  const dashboard = page.getByTestId(`page-${ROUTE_IDS.dashboard}`);
  // The timeout applies to one expectation at a time, so the whole check may take longer than the
  // figure passed in.
  await expect(dashboard.getByTestId('top-bar-title')).toBeVisible({ timeout });
  await expect(dashboard.getByRole('button', { name: 'Open navigation menu' })).toBeVisible({
    timeout,
  });
  // Playwright counts an element at opacity 0 as visible, so a grid still fading in has to be
  // caught by its style.
  await expect(dashboard.getByTestId('dashboard-grid')).toHaveCSS('opacity', '1', { timeout });
  for (const tile of TILES) await expect(dashboard.getByTestId(tile)).toBeVisible({ timeout });
  await expect(dashboard.getByTestId('banner-band')).toBeVisible({ timeout });
}

/** The fonts the page has fetched so far, and what asked for each. */
const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
  );

/**
 * Sorted because callers compare with sorted lists; the order in which fonts arrive is not fixed.
 */
const fontPaths = (faces: readonly string[]) => faces.map((face) => `/fonts/${face}.woff2`).sort();

test('the page preloads the first view’s faces as small WOFF2 files; the dashboard draws with the ones it waits for', async ({
  page,
}) => {
  await page.goto('/');
  await expectWholeDashboard(page, 10_000);
  // Waits for the network to go quiet, so that a font requested late still shows up in the list.
  await page.waitForLoadState('networkidle');
  const fonts = await fetchedFonts(page);
  // Fetched for the head's preload links, not once the app's script asked for them; the faces of
  // the pages opened next wait for a press.
  expect(fonts.map((f) => `${f.path} ${f.by}`).sort()).toEqual(
    fontPaths([...WEB_FONT_FAMILIES, ...DRAWER_WEB_FONT_FACES]).map((path) => `${path} link`),
  );
  expect(fonts.every((f) => f.path.endsWith('.woff2') && f.bytes < 20_000)).toBe(true);
  // The editor's whole faces come only when it opens.
  expect(fonts.filter((f) => f.path.startsWith('/fonts/whole/'))).toEqual([]);
  // Every face drawing the dashboard's visible text is one of those, and has arrived.
  const families = await page.evaluate(() => {
    const used = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const box = element.getBoundingClientRect();
      const onScreen =
        box.width > 0 && box.right > 0 && box.left < innerWidth && box.top < innerHeight;
      // Looks at an element's own text nodes (type 3). Counting nested text would add wrappers
      // whose font draws nothing.
      const hasText = Array.from(element.childNodes).some(
        (n) => n.nodeType === 3 && n.textContent!.trim(),
      );
      if (onScreen && hasText) used.add(getComputedStyle(element).fontFamily);
    }
    // check() is also true for families that need no loading, so its answer counts only for the
    // app's own faces, picked out below.
    return [...used].map((family) => ({ family, loaded: document.fonts.check(`16px ${family}`) }));
  });
  const ours = families.filter(({ family }) =>
    (WEB_FONT_FACES as readonly string[]).includes(family.replace(/"/g, '')),
  );
  expect(ours.map(({ family }) => family.replace(/"/g, '')).sort()).toEqual(
    [...WEB_FONT_FAMILIES].sort(),
  );
  expect(ours.every(({ loaded }) => loaded)).toBe(true);
});

test('the first press fetches the faces of the pages opened next, so the page it opens has them', async ({
  page,
}) => {
  await page.goto('/');
  await expectWholeDashboard(page, 10_000);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Timing entries stay for the life of the page, so the list grows from the preloaded faces to
  // the full set.
  await expect
    .poll(async () => (await fetchedFonts(page)).map((f) => f.path).sort())
    .toEqual(fontPaths(WEB_FONT_FACES));
  expect(NEXT_PAGE_WEB_FONT_FACES.length).toBeGreaterThan(0);
});

/**
 * Call before navigating. Eight seconds outlasts the 4 s limits below, so a page that shows in
 * time did so without these fonts.
 */
const holdFonts = (page: Page) =>
  page.route('**/fonts/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 8000));
    // A test can end before the 8 s are up; continuing a request of a closed page then rejects.
    await route.continue().catch(() => {});
  });

test('fonts held back 8 s on another address: background, then a spinner, then the page within 4 s', async ({
  page,
}) => {
  await holdFonts(page);
  const started = Date.now();
  // Returns as soon as the response starts, since waiting for the load event could wait on the
  // held fonts too.
  await page.goto(ROUTE_IDS.about, { waitUntil: 'commit' });
  await expect(page.getByTestId('font-wait').getByRole('progressbar')).toBeVisible({
    timeout: 2500,
  });
  // What is left of the 4 s: after 1500 ms the limit is 2500 ms. The floor of 1 keeps it from
  // reaching zero or below.
  await expect(page.getByTestId(`page-${ROUTE_IDS.about}`)).toBeVisible({
    timeout: Math.max(1, 4000 - (Date.now() - started)),
  });
  expect(Date.now() - started).toBeLessThan(4000);
});

test('fonts held back 8 s: the pre-rendered dashboard stays on screen, never behind the font wait', async ({
  page,
}) => {
  await holdFonts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`)).toBeVisible();
  // Running, the app takes the page over as drawn: its banner comes, and no font wait.
  await expectWholeDashboard(page, 4000);
  await expect(page.getByTestId('font-wait')).toHaveCount(0);
});
