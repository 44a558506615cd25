// The web export of a small imported set (tools/content/fixture.ts, built by e2e/build.mjs in a
// scratch copy): its galleries on the dashboard and in the drawer, each with all its pictures.
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import type { Server } from 'node:http';

import { FAVOURITES_ROUTE_ID } from '../src/config/catalog/favouritesRoute';
import { SENT_ROUTE_ID } from '../src/config/catalog/sentRoute';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { galleryId } from '../tools/content/names';
import { afterDoubleTap } from './pace';
import { E2E_IMPORTED_OUTPUT } from './settings.mjs';

const GALLERIES = [
  { title: 'Birthdays', pictures: ['balloons', 'cake', 'candles'] },
  { title: 'Festivals', pictures: ['fireworks', 'lanterns'] },
  { title: 'Weekdays', pictures: ['1', '2', '3', '10'] },
].map((g) => ({ ...g, route: `/${galleryId(g.title)}` }));

let server: Server;
let origin: string;
test.beforeAll(async () => {
  // Imported when needed: the server module has a top-level await, which require cannot load.
  const { startServer } = await import('./server.mjs');
  server = await startServer({ root: path.resolve(E2E_IMPORTED_OUTPUT), port: 0 });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the server has no port');
  origin = `http://127.0.0.1:${address.port}`;
});
test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function openDashboard(page: Page) {
  await page.goto(origin);
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  await expect(page.getByTestId(`dashboard-tile-${GALLERIES[0]!.route}`)).toBeVisible();
}

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test('the dashboard shows the imported galleries, two a row and the odd one full width', async ({
  page,
}) => {
  await openDashboard(page);
  for (const text of ['Categories', 'Download more Apps', 'Link Card'])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`)).toHaveCount(0);

  const grid = await box(page, 'dashboard-grid');
  const [first, second, third] = await Promise.all(
    GALLERIES.map((g) => box(page, `dashboard-tile-${g.route}`)),
  );
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
  expect(second!.x).toBeGreaterThanOrEqual(grid.x + grid.width / 2);
  expect(third!.y).toBeGreaterThan(first!.y + first!.height);
  expect(Math.abs(third!.width - grid.width)).toBeLessThanOrEqual(2);
  for (const { route, title } of GALLERIES)
    await expect(page.getByTestId(`dashboard-tile-${route}`)).toContainText(title);
  const moreApps = (await page.getByText('Download more Apps', { exact: true }).boundingBox())!;
  expect(moreApps.y).toBeGreaterThan(third!.y + third!.height);
});

test('the drawer links the dashboard, then each imported gallery in order', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('drawer');
  const links = drawer.locator('[data-testid^="drawer-link-"]');
  // The app's own pages (favourites, recently sent) follow the galleries.
  await expect(links).toHaveCount(1 + GALLERIES.length + 2);
  const ids = await links.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  expect(ids).toEqual(
    [ROUTE_IDS.dashboard, ...GALLERIES.map((g) => g.route), FAVOURITES_ROUTE_ID, SENT_ROUTE_ID].map(
      (r) => `drawer-link-${r}`,
    ),
  );
  await drawer.getByTestId(`drawer-link-${GALLERIES[2]!.route}`).click();
  const gallery = page.getByTestId(`page-${GALLERIES[2]!.route}`);
  await expect(gallery.getByTestId('top-bar-title')).toHaveText('Weekdays');
});

for (const { route, title, pictures } of GALLERIES) {
  test(`${title} shows all its ${pictures.length} pictures, in file-name order`, async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByTestId(`dashboard-tile-${route}`).click();
    const gallery = page.getByTestId(`page-${route}`);
    await expect(gallery.getByTestId('top-bar-title')).toHaveText(title);
    for (const [index, name] of pictures.entries()) {
      const tile = gallery.getByTestId(`picture-tile-${index}`);
      await expect(tile).toHaveAccessibleName(
        `Picture ${name}, ${index + 1} of ${pictures.length}`,
      );
      // Its picture has arrived: no spinner, an image with pixels.
      await expect(tile.getByTestId(`picture-tile-${index}-loading`)).toHaveCount(0);
      await expect
        .poll(() =>
          tile
            .locator('img')
            .evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
    }
    await expect(gallery.getByTestId(`picture-tile-${pictures.length}`)).toHaveCount(0);

    await afterDoubleTap(page);
    await gallery.getByTestId(`picture-tile-${pictures.length - 1}`).click();
    await expect(page.getByTestId(`viewer-picture-${pictures.length - 1}`)).toBeVisible();
  });
}
