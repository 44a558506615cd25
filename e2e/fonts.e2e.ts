import { expect, test, type Page } from '@playwright/test';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

const TILES = [
  `dashboard-tile-${ROUTE_IDS.morning}`,
  `dashboard-tile-${ROUTE_IDS.afternoon}`,
  `dashboard-tile-${ROUTE_IDS.evening}`,
  'dashboard-link-card',
];

/** Everything the dashboard draws: its frame, title, menu button, banner and every card. */
async function expectWholeDashboard(page: Page, timeout: number) {
  const dashboard = page.getByTestId(`page-${ROUTE_IDS.dashboard}`);
  await expect(dashboard.getByTestId('top-bar-title')).toBeVisible({ timeout });
  await expect(dashboard.getByRole('button', { name: 'Open navigation menu' })).toBeVisible({
    timeout,
  });
  await expect(dashboard.getByTestId('dashboard-grid')).toHaveCSS('opacity', '1', { timeout });
  for (const tile of TILES) await expect(dashboard.getByTestId(tile)).toBeVisible({ timeout });
  await expect(dashboard.getByTestId('banner-band')).toBeVisible({ timeout });
}

test('the fonts are preloaded by the page itself, once each', async ({ page }) => {
  await page.goto('/');
  await expectWholeDashboard(page, 10_000);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  expect(fonts.map((f) => f.path).sort()).toEqual(
    [
      'FontAwesome5Free-Solid',
      'Lato_400Regular',
      'Lato_700Bold',
      'Lato_700Bold_Italic',
      'Roboto_300Light',
      'Roboto_400Regular',
      'Roboto_500Medium',
      'material',
    ].map((family) => `/fonts/${family}.ttf`),
  );
  // Fetched for the head's preload links, not once the app's script asked for them.
  expect(new Set(fonts.map((f) => f.by))).toEqual(new Set(['link']));
  const title = page.getByTestId(`page-${ROUTE_IDS.dashboard}`).getByTestId('top-bar-title');
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(await page.evaluate((f) => document.fonts.check(`16px ${f}`), family)).toBe(true);
});

const holdFonts = (page: Page) =>
  page.route('**/fonts/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 8000));
    await route.continue().catch(() => {});
  });

test('fonts held back 8 s on another address: background, then a spinner, then the page within 4 s', async ({
  page,
}) => {
  await holdFonts(page);
  const started = Date.now();
  await page.goto(ROUTE_IDS.about, { waitUntil: 'commit' });
  await expect(page.getByTestId('font-wait').getByRole('progressbar')).toBeVisible({
    timeout: 2500,
  });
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
