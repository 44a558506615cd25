import { expect, test } from '@playwright/test';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

test('a share whose picture never arrives ends within 16 s and says so', async ({ page }) => {
  test.setTimeout(40_000);
  await page.goto(`${ROUTE_IDS.morning}/5`);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  // From here on the pictures' files never answer.
  await page.route('**/downloaded_assets/**', () => {});

  await page.getByTestId('viewer-share').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Sharing' });
  await expect(dialog).toBeVisible();
  const shown = Date.now();
  await expect(page.getByTestId('snack-bar')).toHaveText('Could not share this picture.', {
    timeout: 16_000,
  });
  await expect(dialog).toHaveCount(0);
  expect(Date.now() - shown).toBeLessThan(16_000);
  // The viewer still answers.
  await page.getByTestId('viewer-back').click();
  await expect(page.getByTestId(`page-${ROUTE_IDS.morning}`)).toBeVisible();
});

test("a picture that failed shows the broken-image icon, and loads on a tap or the network's return", async ({
  page,
  context,
}) => {
  let refuse = true;
  await page.route('**/downloaded_assets/photogallery_*/**', (route) =>
    refuse ? route.abort() : route.continue(),
  );
  await page.goto(`${ROUTE_IDS.morning}/5`);
  const broken = page.getByTestId('viewer-picture-4-error');
  await expect(broken).toBeVisible();
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();

  // A tap asks again (and still fails while the files are refused), without hiding the controls.
  // Taps come a while apart, as a person's do, so no two of them make a double tap (whose second
  // tap may come up to half a second after the first).
  const tap = async () => {
    await page.waitForTimeout(700);
    await page.mouse.click(206, 457);
  };
  await tap();
  await expect(broken).toBeVisible();
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();
  refuse = false;
  await tap();
  await expect(broken).toHaveCount(0);
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();

  // Offline, the next picture fails; back online it loads by itself.
  await context.setOffline(true);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('viewer-picture-5-error')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('viewer-picture-5-error')).toHaveCount(0);
});
