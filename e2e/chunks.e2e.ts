import { expect, test } from '@playwright/test';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

test('a gallery whose code could not be fetched opens on the next tap once it can', async ({
  page,
}) => {
  let offline = true;
  let requested = 0;
  let failed = 0;
  await page.route('**/browseRoutes-*.js', (route) => {
    requested++;
    if (!offline) return route.continue();
    failed++;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  const gallery = page.getByTestId(`page-${ROUTE_IDS.morning}`);
  // Its frame, with Back, and no grid: every fetch of the chunk so far has failed.
  await expect(gallery.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect.poll(() => requested > 0 && failed === requested).toBe(true);
  await expect(gallery.getByTestId('gallery-grid')).toHaveCount(0);

  offline = false;
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(gallery).toHaveCount(0);
  // Not the second tap of a double tap.
  await page.waitForTimeout(350);
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  await expect(
    page.getByTestId(`page-${ROUTE_IDS.morning}`).getByTestId('gallery-grid'),
  ).toBeVisible();
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();
});
