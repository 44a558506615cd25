// A Hindi browser over the web export of the imported set (tools/content/fixture.ts: three
// galleries with no language, a Hindi and an Arabic one): the pre-rendered dashboard is English,
// and the app puts the Hindi gallery first once it has taken the page over.
import { expect, test, type Page } from '@playwright/test';

import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { ARABIC_TITLE, HINDI_TITLE } from '../tools/content/fixture';
import { galleryId } from '../tools/content/names';
import { afterDoubleTap, appTakesInput } from './pace';
import { serveImportedExport } from './importedExport';
import { collectErrors, holdStartBundle, HYDRATION_TROUBLE } from './startBundle';

const route = (title: string) => `/${galleryId(title)}`;
const [BIRTHDAYS, FESTIVALS, WEEKDAYS, HINDI, ARABIC] = [
  'Birthdays',
  'Festivals',
  'Weekdays',
  HINDI_TITLE,
  ARABIC_TITLE,
].map(route);
const origin = serveImportedExport();

test.use({ locale: 'hi-IN' });

/** The gallery tiles' routes as they read, row by row, left to right. */
async function tileOrder(page: Page): Promise<string[]> {
  const tiles = page.locator('[data-testid^="dashboard-tile-/photogallery_"]');
  const placed = await tiles.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y } = element.getBoundingClientRect();
      return { x, y, id: element.getAttribute('data-testid')!.replace('dashboard-tile-', '') };
    }),
  );
  return placed.sort((a, b) => a.y - b.y || a.x - b.x).map((tile) => tile.id);
}

test('the pre-rendered dashboard is in English order; the app puts the Hindi gallery first, without a hydration error', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const release = await holdStartBundle(page);
  await page.goto(origin(), { waitUntil: 'commit' });
  await expect(page.getByTestId(`dashboard-tile-${BIRTHDAYS}`)).toBeVisible();
  expect(await tileOrder(page)).toEqual([BIRTHDAYS, FESTIVALS, WEEKDAYS, HINDI, ARABIC]);
  // Kept by hydration: the tiles move, their elements stay.
  await page
    .getByTestId(`dashboard-tile-${HINDI}`)
    .evaluate((element) => ((element as Element & { marked?: true }).marked = true));

  release();
  await appTakesInput(page);
  // Hindi is the browser's only language: English follows (the app's own fallback), then the rest.
  await expect.poll(() => tileOrder(page)).toEqual([HINDI, BIRTHDAYS, FESTIVALS, WEEKDAYS, ARABIC]);
  expect(
    await page
      .getByTestId(`dashboard-tile-${HINDI}`)
      .evaluate((element) => (element as Element & { marked?: true }).marked),
  ).toBe(true);
  // Each place keeps its shape: the odd last runs across the grid, the Hindi tile is a half.
  const grid = (await page.getByTestId('dashboard-grid').boundingBox())!;
  const hindi = (await page.getByTestId(`dashboard-tile-${HINDI}`).boundingBox())!;
  const last = (await page.getByTestId(`dashboard-tile-${ARABIC}`).boundingBox())!;
  expect(Math.abs(last.width - grid.width)).toBeLessThanOrEqual(2);
  expect(hindi.width).toBeLessThan(grid.width / 2);

  // Screen readers say each title in its own language; the layout is the page's.
  await expect(page.getByRole('button', { name: HINDI_TITLE })).toHaveAttribute('lang', 'hi');
  await expect(page.getByRole('button', { name: ARABIC_TITLE })).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('button', { name: ARABIC_TITLE })).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('button', { name: 'Birthdays' })).not.toHaveAttribute('lang');
  expect(errors.filter((error) => HYDRATION_TROUBLE.test(error))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('dashboard-hi.png') });
});

test('a tap on the pre-rendered dashboard opens the gallery tapped, though the app then moves it', async ({
  page,
}) => {
  const release = await holdStartBundle(page);
  await page.goto(origin(), { waitUntil: 'commit' });
  // In English order Festivals is the second tile; in Hindi order the first place is Hindi's.
  await page.getByTestId(`dashboard-tile-${FESTIVALS}`).click();
  release();
  await expect(page.getByTestId(`page-${FESTIVALS}`)).toBeVisible();
  await expect(page.getByTestId(`page-${FESTIVALS}`).getByTestId('top-bar-title')).toHaveText(
    'Festivals',
  );
});

test('the drawer lists the Hindi gallery first, and its page says its title in Hindi', async ({
  page,
}) => {
  await page.goto(origin());
  await appTakesInput(page);
  await page.getByTestId('top-bar-drawer-button').click();
  const drawer = page.getByTestId('drawer');
  const links = drawer.locator('[data-testid^="drawer-link-"]');
  await expect(links.first()).toBeVisible();
  const ids = await links.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  expect(ids.slice(0, 6)).toEqual(
    [ROUTE_IDS.dashboard, HINDI, BIRTHDAYS, FESTIVALS, WEEKDAYS, ARABIC].map(
      (id) => `drawer-link-${id}`,
    ),
  );
  await expect(drawer.getByTestId(`drawer-link-${HINDI}`)).toHaveAttribute('lang', 'hi');
  await page.screenshot({ path: test.info().outputPath('drawer-hi.png') });

  await afterDoubleTap(page);
  await drawer.getByTestId(`drawer-link-${ARABIC}`).click();
  const title = page.getByTestId(`page-${ARABIC}`).getByTestId('top-bar-title');
  await expect(title).toHaveText(ARABIC_TITLE);
  await expect(title).toHaveAttribute('lang', 'ar');
  await page.screenshot({ path: test.info().outputPath('gallery-ar.png') });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the dashboard and the drawer at ${viewport.width} × ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto(origin());
    await appTakesInput(page);
    await expect.poll(() => tileOrder(page).then((order) => order[0])).toBe(HINDI);
    await page.screenshot({ path: test.info().outputPath(`dashboard-${viewport.width}.png`) });
    await page.getByTestId('top-bar-drawer-button').click();
    const drawer = page.getByTestId('drawer');
    // Slid in all the way.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`drawer-${viewport.width}.png`) });
  });
}
