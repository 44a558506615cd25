import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

const MORNING = '/photogallery_1621374697_4541e1abf5';

/** Opens "Good Morning" and its fifth picture; answers that picture's title. */
async function openFifthPicture(page: Page) {
  await page.goto('/');
  await page.getByTestId(`dashboard-tile-${MORNING}`).click();
  const tile = page.getByTestId('picture-tile-4');
  const label = (await tile.getAttribute('aria-label'))!;
  await tile.click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  return label.replace(/^Picture (.*), 5 of 30$/, '$1');
}

const titleOfTile = async (page: Page, index: number) =>
  (await page.getByTestId(`picture-tile-${index}`).getAttribute('aria-label'))!.replace(
    /^Picture (.*), \d+ of \d+$/,
    '$1',
  );

test('opens at the tapped picture and follows a swipe with its title', async ({ page }) => {
  const fifth = await openFifthPicture(page);
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);
  await expect(page.getByTestId('viewer-page-4')).toBeInViewport();

  await page.mouse.move(200, 400);
  await page.mouse.wheel(412 * 1.1, 0);
  await expect(page.getByTestId('viewer-page-5')).toBeInViewport({ ratio: 0.9 });
  const shownTitle = await page.getByTestId('viewer-title').textContent();
  await page.getByTestId('viewer-back').click();
  expect(shownTitle).toBe(await titleOfTile(page, 5));
});

test('a tap hides the controls and another shows them; zoom hides them', async ({ page }) => {
  await openFifthPicture(page);
  await page.getByTestId('viewer-page-4').click();
  await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
  await expect(page.getByTestId('viewer-share')).toHaveCount(0);
  await page.getByTestId('viewer-page-4').click();
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();
  await page.getByTestId('viewer-zoom').click();
  await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
});

test('shares the picture on screen under its file name', async ({ page }) => {
  const fifth = await openFifthPicture(page);
  const download = page.waitForEvent('download');
  await page.getByTestId('viewer-share').click();
  expect((await download).suggestedFilename()).toBe(`${fifth}.jpg`);
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
});

test("crops the picture to the screen's shape and sets it as the home-screen wallpaper", async ({
  page,
}) => {
  await openFifthPicture(page);
  await page.getByTestId('viewer-wallpaper').click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await expect(page.getByTestId('crop-handle')).toBeVisible();

  await page.getByTestId('crop-confirm').click();
  await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('wallpaper-location-homeScreen').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('cropped_image.jpg');
  await expect(page.getByTestId('snack-bar')).toHaveText('Wallpaper set');

  const bytes = await readFile((await file.path())!);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const viewport = page.viewportSize()!;
  expect(width / height).toBeCloseTo(viewport.width / viewport.height, 2);
});

test('dismissing the location chooser sets nothing; closing the crop screen returns to the picture', async ({
  page,
}) => {
  const fifth = await openFifthPicture(page);
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByTestId('viewer-wallpaper').click();
  await page.getByTestId('crop-close').click();
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);
  await expect(page.getByTestId('viewer-share')).toBeVisible();

  await page.getByTestId('viewer-wallpaper').click();
  await page.getByTestId('crop-confirm').click();
  await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
  // A tap beside the dialog closes it without a choice.
  await page.mouse.click(8, 8);
  await expect(page.getByTestId('wallpaper-location-dialog')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(downloads).toBe(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);
});
