/*
 * Checks that the browser's history and the app's own Back buttons agree on which page is shown
 * and at which address. The tests move between the dashboard, a gallery, a picture and the about
 * page by taps, typed addresses, reloads, Back and Forward, comparing the visible page with the
 * pathname along the way. Picture addresses count from one and tile ids from zero, so tile 2 opens
 * the address ending in /3.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

const path = (page: Page) => new URL(page.url()).pathname;

/** Waits out the double-tap window, so a press where the last one landed counts on its own. */
const afterDoubleTapWindow = (page: Page) => page.waitForTimeout(350);

/**
 * Both checks retry until they hold, so it can follow a navigation directly. Other pages may still
 * be in the document; tests that need one gone also check for a count of 0.
 */
async function expectOnly(page: Page, routeId: string) {
  await expect(page.getByTestId(`page-${routeId}`)).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === routeId);
}

/** Title of the picture that a tile of the open gallery shows. */
const titleOfTile = async (page: Page, index: number) =>
  (await page.getByTestId(`picture-tile-${index}`).getAttribute('aria-label'))!.replace(
    /^Picture (.*), \d+ of \d+$/,
    '$1',
  );

test('Back, Forward and a reload walk the pages as the app does', async ({ page }) => {
  await page.goto('/');
  await expectOnly(page, ROUTE_IDS.dashboard);
  await page.getByTestId('top-bar-action/about').click();
  await expectOnly(page, ROUTE_IDS.about);

  await page.goBack();
  await expectOnly(page, ROUTE_IDS.dashboard);
  // The about page must have left the document, not merely be covered by the dashboard.
  await expect(page.getByTestId('page-/about')).toHaveCount(0);
  await page.goForward();
  await expectOnly(page, ROUTE_IDS.about);
  await page.reload();
  await expectOnly(page, ROUTE_IDS.about);
  // After the reload the app's own Back still leads to the dashboard.
  await page.getByTestId('top-bar-back-button').click();
  await expectOnly(page, ROUTE_IDS.dashboard);
});

test('a gallery and a picture keep their addresses through a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  await expectOnly(page, ROUTE_IDS.morning);
  // Read from the tile's label before it is opened: "Picture Cake, 3 of 12" gives "Cake". The
  // title then identifies the picture after the reload and after Forward.
  const title = await titleOfTile(page, 2);
  await afterDoubleTapWindow(page);
  await page.getByTestId('picture-tile-2').click();
  await expect(page.getByTestId('viewer-title')).toHaveText(title);
  await expect(page).toHaveURL((url) => url.pathname === `${ROUTE_IDS.morning}/3`);

  await page.reload();
  await expect(page.getByTestId('viewer-title')).toHaveText(title);
  await page.goBack();
  await expectOnly(page, ROUTE_IDS.morning);
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('viewer-title')).toHaveText(title);
  await page.getByTestId('viewer-back').click();
  await expectOnly(page, ROUTE_IDS.morning);
  await afterDoubleTapWindow(page);
  await page.getByTestId('top-bar-back-button').click();
  await expectOnly(page, ROUTE_IDS.dashboard);
});

test('a typed address opens its page over the dashboard; an unknown one opens the dashboard', async ({
  page,
}) => {
  await page.goto(ROUTE_IDS.about);
  await expectOnly(page, ROUTE_IDS.about);
  // The dashboard was never visited in this test, yet the app's Back must lead there and not out
  // of the app.
  await page.getByTestId('top-bar-back-button').click();
  await expectOnly(page, ROUTE_IDS.dashboard);

  await page.goto(`${ROUTE_IDS.morning}/5`);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await page.getByTestId('viewer-back').click();
  await expectOnly(page, ROUTE_IDS.morning);
  // Address 5 belongs to tile 4. Its title can only be read in the gallery, so the same address is
  // loaded a second time below to compare.
  const fifth = await titleOfTile(page, 4);
  await afterDoubleTapWindow(page);
  await page.getByTestId('top-bar-back-button').click();
  await expectOnly(page, ROUTE_IDS.dashboard);
  await page.goto(`${ROUTE_IDS.morning}/5`);
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);

  await page.goto('/nowhere/at/all');
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  await expect(page.getByTestId('top-bar-back-button')).toHaveCount(0);
  // The pre-rendered dashboard shows at once; the app gives it its address once it runs.
  await expect.poll(() => path(page)).toBe(ROUTE_IDS.dashboard);
});

test("after a reload on a picture's address the app's Back arrows go back through history", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  await expectOnly(page, ROUTE_IDS.morning);
  await afterDoubleTapWindow(page);
  await page.getByTestId('picture-tile-2').click();
  await expect(page).toHaveURL((url) => url.pathname === `${ROUTE_IDS.morning}/3`);
  // Stepping back leaves this length as it is, while pushing a page adds to it. If the arrow
  // opened the gallery as a new entry after the picture, the count would be one higher.
  const entries = await page.evaluate(() => history.length);

  // The reload wipes what the app held in memory, so the arrows must work from what outlives it.
  await page.reload();
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  await page.getByTestId('viewer-back').click();
  await expectOnly(page, ROUTE_IDS.morning);
  await afterDoubleTapWindow(page);
  await page.getByTestId('top-bar-back-button').click();
  await expectOnly(page, ROUTE_IDS.dashboard);
  // Back went back: the entries ahead are still the gallery's and the picture's.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await page.goForward();
  await expectOnly(page, ROUTE_IDS.morning);
  await page.goForward();
  await expect(page).toHaveURL((url) => url.pathname === `${ROUTE_IDS.morning}/3`);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
});
