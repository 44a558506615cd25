/*
 * Drives the picture viewer and its crop screen from the keyboard and the wheel, in a real browser
 * page. Each test first opens the fifth picture through one helper, and those about cropping go on
 * through a second, so a test is a chain in which every step needs the screen the last one left.
 * Focus is read from the document's active element and mostly polled, since it can move after the
 * new screen is already showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { afterDoubleTap } from './pace';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

/** The test id of the element that has focus, or of the nearest element around it that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/** Whether focus is inside the element with this test id. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/**
 * Test ids count from 0 while labels and URLs count from 1, so tile 4 is "5 of 30". The title is
 * cut out of the tile's label: "Picture Dawn, 5 of 30" gives "Dawn". A label of another form stays
 * whole and becomes the title expected in the viewer.
 */
async function openFifthPictureByKeyboard(page: Page) {
  await page.goto('/');
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  const tile = page.getByTestId('picture-tile-4');
  const title = (await tile.getAttribute('aria-label'))!.replace(/^Picture (.*), 5 of 30$/, '$1');
  await afterDoubleTap(page);
  // Focus has to sit on the tile when Enter is pressed: it receives the key, and it is where the
  // first test expects focus to return.
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('viewer-title')).toHaveText(title);
  await afterDoubleTap(page);
  return title;
}

/**
 * Needs the viewer open. It focuses the wallpaper button instead of clicking it, and that button
 * is where focus is expected once the crop screen closes.
 */
async function openCropScreen(page: Page) {
  await page.getByTestId('viewer-wallpaper').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await afterDoubleTap(page);
}

test('the viewer takes focus from its tile and gives it back on Escape', async ({ page }) => {
  await openFifthPictureByKeyboard(page);
  await expect.poll(() => focusInside(page, 'picture-viewer')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('picture-tile-4');
});

test('the crop screen keeps focus to itself, moves its frame by keys, and closes on Escape', async ({
  page,
}) => {
  await openFifthPictureByKeyboard(page);
  await openCropScreen(page);
  await expect.poll(() => focusInside(page, 'crop-screen')).toBe(true);
  // Tab goes round the crop screen's controls only: the viewer's hidden ones are out of reach.
  const reached = new Set<string>();
  // Eight presses exceed the four controls named below, so focus must come round again and the
  // wrap is checked too.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'picture-viewer')).toBe(false);
    // With no test id around the focus the result is undefined, stored as the text "undefined";
    // arrayContaining below tolerates such extras.
    reached.add(String(await focusedTestId(page)));
  }
  expect([...reached]).toEqual(
    expect.arrayContaining(['crop-close', 'crop-frame', 'crop-handle', 'crop-button']),
  );

  // The handle's arrows shrink the frame; the frame's arrows then move it.
  const frame = page.getByTestId('crop-frame');
  const full = (await frame.boundingBox())!;
  await page.getByTestId('crop-handle').focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+ArrowLeft');
  const smaller = (await frame.boundingBox())!;
  // Each Shift+Arrow takes 32 px off the width, 160 px after five. Precision 0 allows a difference
  // under half a pixel; the ratio on the next line must agree to within 0.005.
  expect(smaller.width).toBeCloseTo(full.width - 5 * 32, 0);
  expect(smaller.width / smaller.height).toBeCloseTo(full.width / full.height, 2);
  await frame.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  const moved = (await frame.boundingBox())!;
  // Without Shift an arrow moves the frame 8 px. The start is measured after shrinking, so any
  // shift of the corner caused by the resize is not counted.
  expect([moved.x - smaller.x, moved.y - smaller.y]).toEqual([8, 8]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('crop-screen')).toHaveCount(0);
  // One Escape closes one layer: the viewer underneath must survive it.
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe('viewer-wallpaper');
});

test('Escape closes the location chooser without setting anything; "Both" downloads two named PNGs', async ({
  page,
}) => {
  const title = await openFifthPictureByKeyboard(page);
  await openCropScreen(page);
  await page.getByTestId('crop-button').click();
  const chooser = page.getByTestId('wallpaper-location-dialog');
  await expect(chooser).toBeVisible();
  await expect.poll(() => focusInside(page, 'wallpaper-location-dialog')).toBe(true);
  // The chooser fades in; Escape counts once it is up.
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);

  await openCropScreen(page);
  await page.getByTestId('crop-button').click();
  const names: string[] = [];
  // Listening starts before the click, because a download that began earlier would go unrecorded.
  page.on('download', (download) => names.push(download.suggestedFilename()));
  await afterDoubleTap(page);
  await page.getByTestId('wallpaper-location-both').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Wallpaper set');
  await expect.poll(() => names.length).toBe(2);
  // Order counts here: the home screen's file must arrive before the lock screen's.
  expect(names).toEqual([`${title} home screen.png`, `${title} lock screen.png`]);
});

test('three quick ArrowRight presses move three pictures, and ArrowLeft comes back', async ({
  page,
}) => {
  await openFifthPictureByKeyboard(page);
  // Nothing is awaited between the presses, so one that lands while the page is still moving must
  // count too. From index 4 three steps lead to index 7, whose URL ends in /8.
  for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('viewer-page-7')).toBeInViewport({ ratio: 0.95 });
  await expect(page).toHaveURL((url) => url.pathname === `${ROUTE_IDS.morning}/8`);
  // Two steps back from index 7 give index 5, and the URL ends in /6.
  for (let press = 0; press < 2; press++) await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('viewer-page-5')).toBeInViewport({ ratio: 0.95 });
  await expect(page).toHaveURL((url) => url.pathname === `${ROUTE_IDS.morning}/6`);
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("ctrl+wheel (a trackpad's pinch) zooms the picture, not the page", async ({ page }) => {
    await openFifthPictureByKeyboard(page);
    const picture = page.getByTestId('viewer-picture-4');
    const before = (await picture.boundingBox())!;
    // Whether the browser would still zoom the page: nobody cancelled the wheel.
    await page.evaluate(() => {
      // Window hears a bubbling event after the elements inside it, so their preventDefault calls
      // already show in defaultPrevented. The listener must be in place before the first turn of
      // the wheel.
      const seen: boolean[] = [];
      window.addEventListener('wheel', (event) => seen.push(event.defaultPrevented));
      Object.assign(window, { wheelsLeftToBrowser: () => seen.filter((p) => !p).length });
    });
    // The middle of the 1280 by 800 window: wheel events go to whatever lies under the pointer.
    await page.mouse.move(640, 400);
    await page.keyboard.down('Control');
    for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, -20);
    await page.keyboard.up('Control');
    await expect
      .poll(async () => (await picture.boundingBox())!.height)
      .toBeGreaterThan(before.height * 1.5);
    expect(
      await page.evaluate(() =>
        (window as unknown as { wheelsLeftToBrowser: () => number }).wheelsLeftToBrowser(),
      ),
    ).toBe(0);
    // Turned back the other way it returns to its resting size, no smaller.
    await page.keyboard.down('Control');
    // Ten turns of 40 make 400 outwards against 100 inwards, far more than needed, so equal
    // heights show that zooming out stops at the resting size.
    for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 40);
    await page.keyboard.up('Control');
    await expect
      .poll(async () => Math.round((await picture.boundingBox())!.height))
      .toBe(Math.round(before.height));
  });
});
