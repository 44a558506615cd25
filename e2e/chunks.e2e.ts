import { expect, test } from '@playwright/test';

import { afterDoubleTap } from './pace';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

// The chunks past the dashboard: the gallery grids', and the viewer's.
const CHUNK = /\/(galleryRoutes|viewerRoutes)-[0-9a-f]+\.js$/;

test('a gallery whose code could not be fetched opens on the next tap once it can', async ({
  page,
}) => {
  let offline = true;
  let requested = 0;
  let failed = 0;
  await page.route(CHUNK, (route) => {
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
  await afterDoubleTap(page);
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(gallery).toHaveCount(0);
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  await expect(
    page.getByTestId(`page-${ROUTE_IDS.morning}`).getByTestId('gallery-grid'),
  ).toBeVisible();
  await expect(page.getByTestId('picture-tile-0')).toBeVisible();
});

for (const [what, open] of [
  ['a gallery tap', '/'],
  ['a picture address', `${ROUTE_IDS.morning}/3`],
] as const) {
  test(`offline, ${what} says so, fetches a few times at most, and "Try again" opens it`, async ({
    page,
  }) => {
    let offline = true;
    let fetches = 0;
    await page.route(CHUNK, (route) => {
      fetches++;
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(open);
    if (open === '/') {
      await expect(page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`)).toBeVisible();
      await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
    }
    // The viewer's own, over the gallery's (whose chunk fails too).
    const failure = (open === '/' ? page : page.getByTestId('viewer-fallback')).getByTestId(
      'route-load-failed',
    );
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Please, check the internet connection.');
    await page.screenshot({ path: test.info().outputPath('route-load-failed.png') });
    const retry = failure.getByRole('button', { name: 'Try again' });
    // A person who keeps trying, as fast as the button takes taps: counted from the page's load.
    const started = Date.now();
    while (Date.now() - started < 5000) {
      if (await retry.isVisible()) await retry.click({ timeout: 1000 }).catch(() => {});
      await page.waitForTimeout(50);
    }
    expect(fetches).toBeLessThan(20);

    // The latest try fails too, then the network is back.
    await expect(retry).toBeVisible({ timeout: 10_000 });
    offline = false;
    await afterDoubleTap(page);
    await retry.click();
    if (open === '/') await expect(page.getByTestId('picture-tile-0')).toBeVisible();
    else await expect(page.getByTestId('viewer-title')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}
