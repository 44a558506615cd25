// The web export of a small imported set (tools/content/fixture.ts, built by e2e/build.mjs in a
// scratch copy): its galleries on the dashboard and in the drawer, each with all its pictures. The
// browser reads English: the Hindi and Arabic galleries come after the others.
import { expect, test, type Page } from '@playwright/test';

import { FAVOURITES_ROUTE_ID } from '../src/config/catalog/favouritesRoute';
import { SENT_ROUTE_ID } from '../src/config/catalog/sentRoute';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { ARABIC_TITLE, HINDI_TITLE } from '../tools/content/fixture';
import { galleryId } from '../tools/content/names';
import { afterDoubleTap } from './pace';
import { serveImportedExport } from './importedExport';

/** In an English reader's order. */
const GALLERIES = [
  { title: 'Birthdays', pictures: ['balloons', 'cake', 'candles'] },
  { title: 'Festivals', pictures: ['fireworks', 'lanterns'] },
  { title: 'Weekdays', pictures: ['1', '2', '3', '10'] },
  { title: HINDI_TITLE, pictures: ['दीया', 'सूर्योदय'] },
  { title: ARABIC_TITLE, pictures: ['شروق'] },
].map((g) => ({ ...g, route: `/${galleryId(g.title)}` }));

/**
 * A function, called inside each test, so the address is asked for when the test runs and not
 * while the file loads.
 */
const origin = serveImportedExport();

async function openDashboard(page: Page) {
  await page.goto(origin());
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  // The first gallery's tile is awaited as well, because the measurements that follow don't retry.
  await expect(page.getByTestId(`dashboard-tile-${GALLERIES[0]!.route}`)).toBeVisible();
}

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

// Five galleries make rows of two, two and one, so tiles 0 and 1, then 2 and 3, are compared as
// pairs and tile 4 stands alone.
test('the dashboard shows the imported galleries, two a row and the odd one full width', async ({
  page,
}) => {
  await openDashboard(page);
  for (const text of ['Categories', 'Download more Apps', 'Link Card'])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  // The morning gallery of the app's own catalogue must not appear beside the imported ones.
  await expect(page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`)).toHaveCount(0);

  const grid = await box(page, 'dashboard-grid');
  const tiles = await Promise.all(GALLERIES.map((g) => box(page, `dashboard-tile-${g.route}`)));
  for (const [left, right] of [tiles.slice(0, 2), tiles.slice(2, 4)]) {
    // Less than a pixel apart counts as the same row, which allows for fractional layout
    // positions.
    expect(Math.abs(left!.y - right!.y)).toBeLessThan(1);
    expect(right!.x).toBeGreaterThanOrEqual(grid.x + grid.width / 2);
  }
  // The top of tile 2 lies below the bottom of tile 0, so the second pair really starts a new row.
  expect(tiles[2]!.y).toBeGreaterThan(tiles[0]!.y + tiles[0]!.height);
  const last = tiles[4]!;
  expect(last.y).toBeGreaterThan(tiles[2]!.y + tiles[2]!.height);
  expect(Math.abs(last.width - grid.width)).toBeLessThanOrEqual(2);
  for (const { route, title } of GALLERIES)
    await expect(page.getByTestId(`dashboard-tile-${route}`)).toContainText(title);
  const moreApps = (await page.getByText('Download more Apps', { exact: true }).boundingBox())!;
  expect(moreApps.y).toBeGreaterThan(last.y + last.height);
});

test('the drawer links the dashboard, then each imported gallery in order', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('drawer');
  // Matches by the start of the test id, so an unexpected extra link would be counted too.
  const links = drawer.locator('[data-testid^="drawer-link-"]');
  // The app's own pages (favourites, recently sent) follow the galleries.
  await expect(links).toHaveCount(1 + GALLERIES.length + 2);
  // Reads the links once, in document order, without retrying; the count check above has already
  // waited for all eight. Comparing the lists then checks the order as well as the members.
  const ids = await links.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  expect(ids).toEqual(
    [ROUTE_IDS.dashboard, ...GALLERIES.map((g) => g.route), FAVOURITES_ROUTE_ID, SENT_ROUTE_ID].map(
      (r) => `drawer-link-${r}`,
    ),
  );
  await drawer.getByTestId(`drawer-link-${GALLERIES[2]!.route}`).click();
  // The title is looked up inside this gallery's page, so a top bar of another page still in the
  // document can't match.
  const gallery = page.getByTestId(`page-${GALLERIES[2]!.route}`);
  await expect(gallery.getByTestId('top-bar-title')).toHaveText('Weekdays');
});

// One test is made for each gallery, so a failure names the gallery and doesn't hide the others.
for (const { route, title, pictures } of GALLERIES) {
  test(`${title} shows all its ${pictures.length} pictures, in file-name order`, async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByTestId(`dashboard-tile-${route}`).click();
    const gallery = page.getByTestId(`page-${route}`);
    await expect(gallery.getByTestId('top-bar-title')).toHaveText(title);
    // Ids count from zero and labels from one: in Weekdays, "10" is tile 3 and reads "Picture 10,
    // 4 of 4". Sorted as plain text it would come straight after "1", so this also checks numeric
    // order.
    for (const [index, name] of pictures.entries()) {
      const tile = gallery.getByTestId(`picture-tile-${index}`);
      await expect(tile).toHaveAccessibleName(
        `Picture ${name}, ${index + 1} of ${pictures.length}`,
      );
      // Its picture has arrived: no spinner, an image with pixels.
      await expect(tile.getByTestId(`picture-tile-${index}-loading`)).toHaveCount(0);
      // An image has a natural width of 0 until it has loaded, and keeps it if loading fails. One
      // loaded image in the tile is enough.
      await expect
        .poll(() =>
          tile
            .locator('img')
            .evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
    }
    // The last tile's id is one less than the number of pictures, so a tile with this id would be
    // one too many.
    await expect(gallery.getByTestId(`picture-tile-${pictures.length}`)).toHaveCount(0);

    await afterDoubleTap(page);
    // The last picture is the one that an index off by one would miss; in the gallery with a
    // single picture it is tile 0.
    await gallery.getByTestId(`picture-tile-${pictures.length - 1}`).click();
    await expect(page.getByTestId(`viewer-picture-${pictures.length - 1}`)).toBeVisible();
  });
}
