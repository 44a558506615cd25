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
  // Zoomed to cover the window.
  const height = page.viewportSize()!.height;
  await expect
    .poll(async () =>
      Math.round((await page.getByTestId('viewer-picture-4').boundingBox())!.height),
    )
    .toBe(height);
});

test('shares the picture on screen as a download when the browser cannot share files', async ({
  page,
}) => {
  const fifth = await openFifthPicture(page);
  // Hold the picture back a little, so the "Sharing" dialog can be seen while it is read.
  await page.route('**/downloaded_assets/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  const download = page.waitForEvent('download');
  await page.getByTestId('viewer-share').click();
  await expect(page.getByTestId('progress-dialog')).toHaveAccessibleName('Sharing');
  expect((await download).suggestedFilename()).toBe(`${fifth}.jpg`);
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
});

interface SharedFile {
  name: string;
  type: string;
  size: number;
}

test('shares the picture through the Web Share API where the browser has it', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: SharedFile[][] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { files: File[] }) => {
        shared.push(data.files.map((f) => ({ name: f.name, type: f.type, size: f.size })));
      },
    });
  });
  const fifth = await openFifthPicture(page);
  const sharedFiles = () =>
    page.evaluate(() => (window as unknown as { sharedForTest: SharedFile[][] }).sharedForTest);
  await page.getByTestId('viewer-share').click();
  await expect.poll(async () => (await sharedFiles()).length).toBe(1);
  const [files] = await sharedFiles();
  expect(files).toEqual([{ name: `${fifth}.jpg`, type: 'image/jpeg', size: expect.any(Number) }]);
  expect(files![0]!.size).toBeGreaterThan(10_000);
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
});

async function pngSize(path: string) {
  const bytes = await readFile(path);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test("crops the picture to the window's shape and sets it on both screens", async ({ page }) => {
  await openFifthPicture(page);
  await page.getByTestId('viewer-wallpaper').click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await expect(page.getByTestId('crop-handle')).toBeVisible();
  const viewport = page.viewportSize()!;
  const frame = (await page.getByTestId('crop-frame').boundingBox())!;
  expect(frame.width / frame.height).toBeCloseTo(viewport.width / viewport.height, 2);

  // Make the frame smaller from its handle: the crop keeps the window's proportions.
  const handle = (await page.getByTestId('crop-handle').boundingBox())!;
  const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(grip.x - step * 12, grip.y - step * 12);
  await page.mouse.up();
  const smaller = (await page.getByTestId('crop-frame').boundingBox())!;
  expect(smaller.width).toBeLessThan(frame.width - 40);
  expect(smaller.width / smaller.height).toBeCloseTo(viewport.width / viewport.height, 2);

  await page.getByTestId('crop-button').click();
  await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
  const downloads: Promise<string | null>[] = [];
  page.on('download', (d) => downloads.push(d.path()));
  await page.getByTestId('wallpaper-location-both').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Wallpaper set');
  // The browser stand-in offers the file once for each screen.
  await expect.poll(() => downloads.length).toBe(2);
  for (const path of await Promise.all(downloads)) {
    const size = await pngSize(path!);
    // Within a pixel of the window's proportions.
    expect(
      Math.abs(size.width - (size.height * viewport.width) / viewport.height),
    ).toBeLessThanOrEqual(1);
  }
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
  await page.getByTestId('crop-button').click();
  await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
  // A tap beside the dialog closes it without a choice.
  await page.mouse.click(8, 8);
  await expect(page.getByTestId('wallpaper-location-dialog')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(downloads).toBe(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);
});

test('a double tap zooms the picture to cover the screen, and another brings it back', async ({
  page,
}) => {
  const fifth = await openFifthPicture(page);
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);
  const picture = page.getByTestId('viewer-picture-4');
  const rested = (await picture.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(rested.width).toBeCloseTo(viewport.width, 0);

  await page.getByTestId('viewer-page-4').dblclick();
  // Covering: the picture fills the window's height and overflows its width.
  await expect
    .poll(async () => Math.round((await picture.boundingBox())!.height))
    .toBe(viewport.height);
  await page.getByTestId('viewer-page-4').dblclick();
  await expect
    .poll(async () => Math.round((await picture.boundingBox())!.height))
    .toBe(Math.round(rested.height));
});
