/*
 * Drives the app in an Arabic browser and checks that the page, the drawer, the Back button and
 * the picture viewer are mirrored, then that direction follows a change of language and that an
 * English page stays left to right. Sides are judged from bounding boxes in window pixels, so a
 * check on `x` tells where something is drawn, whatever the styles say. Tests of the served HTML
 * abort the script requests before loading; the others start from openApp. The viewer tests go on
 * through openFifthPicture, and expectOnScreen polls until the wanted page has come to rest.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { afterDoubleTap, appTakesInput } from './pace';
import { Fingers } from './touch';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

const dashboard = (page: Page) => page.getByTestId(`page-${ROUTE_IDS.dashboard}`);

/**
 * A visible dashboard is not enough to start on: pre-rendered HTML can show it before any script
 * has run, so appTakesInput is awaited as well.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await appTakesInput(page);
}

/** Whether the element, or one inside it, is drawn mirrored (an icon that points). */
const drawnMirrored = (control: Locator) =>
  control.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].some((node) =>
      getComputedStyle(node).transform.startsWith('matrix(-1, 0, 0, 1,'),
    ),
  );

/**
 * A box at x 340 that is 40 wide answers 360. boundingBox() gives null for an element that is not
 * visible, and reading `box.x` would then throw.
 */
const centreX = async (element: Locator) => {
  const box = (await element.boundingBox())!;
  return box.x + box.width / 2;
};

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar-EG' });

  test('gets a mirrored page named Arabic before any of the app’s scripts has run', async ({
    page,
  }) => {
    // Set before the page loads, so that the direction and language checked below can only come
    // from the served HTML and what is inline in it.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The pre-rendered dashboard is laid out left to right: the app draws the mirrored one.
    await expect(page.locator('#root')).toBeEmpty();
  });

  test('has the menu button on the right, the drawer coming from the right, Back pointing right', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const width = page.viewportSize()!.width;
    const menu = page.getByTestId('top-bar-drawer-button');
    // In a window 390 wide, the centre must lie beyond 330.
    expect(await centreX(menu)).toBeGreaterThan(width - 60);
    // A horizontal flip is computed as matrix(-1, 0, 0, 1, 0, 0), the start of which drawnMirrored
    // looks for. The menu icon must stay unflipped here, while Back below must be flipped.
    expect(await drawnMirrored(menu)).toBe(false);

    await menu.click();
    const panel = page.getByTestId('drawer-about');
    await expect(panel).toBeInViewport();
    // toBeInViewport passes once any part shows, so the drawer may still be moving. Coming from
    // the right, its centre is then further right still, and the check holds.
    expect(await centreX(panel)).toBeGreaterThan(width / 2);
    await page.keyboard.press('Escape');

    await afterDoubleTap(page);
    await page.getByTestId('top-bar-action/about').click();
    const back = page.getByTestId('top-bar-back-button');
    await expect(back).toBeVisible();
    expect(await centreX(back)).toBeGreaterThan(width - 60);
    expect(await drawnMirrored(back)).toBe(true);
  });

  test.describe('with a finger', () => {
    test.use({ hasTouch: true });

    test('opens the drawer by a drag in from the right edge, not the left one', async ({
      page,
    }) => {
      await openApp(page);
      const width = page.viewportSize()!.width;
      const fingers = await Fingers.on(page);
      const drawer = page.getByTestId('drawer-about');
      await expect(drawer).not.toBeInViewport();
      await fingers.swipe([10, 400], [200, 400]);
      // A drawer that has not begun to move also passes "not in the viewport", so a wrongly opened
      // one gets time to appear first.
      await page.waitForTimeout(400);
      await expect(drawer).not.toBeInViewport();
      await fingers.swipe([width - 10, 400], [width - 200, 400]);
      await expect(drawer).toBeInViewport();
      // A drag back towards the right closes it.
      await fingers.swipe([width - 200, 400], [width - 20, 400]);
      await expect(drawer).not.toBeInViewport();
    });
  });

  test.describe('in the viewer', () => {
    // Playwright's tap() throws in a context without touch.
    test.use({ hasTouch: true });

    /** Opens "Good Morning"'s fifth picture. */
    async function openFifthPicture(page: Page) {
      await openApp(page);
      await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).tap();
      // Test ids count from 0, so index 4 is the fifth picture, here and in expectOnScreen.
      const tile = page.getByTestId('picture-tile-4');
      await tile.scrollIntoViewIfNeeded();
      await afterDoubleTap(page);
      await tile.tap();
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
      await expectOnScreen(page, 4);
    }

    /** The page of picture `index` rests in the window, filling it. */
    const expectOnScreen = (page: Page, index: number) =>
      expect
        .poll(async () =>
          Math.abs((await page.getByTestId(`viewer-page-${index}`).boundingBox())!.x),
        )
        .toBeLessThan(1);

    test('the next picture lies to the left: a finger brings it in from there', async ({
      page,
    }) => {
      await openFifthPicture(page);
      const width = page.viewportSize()!.width;
      // The next picture waits off screen on the left, the previous one on the right.
      expect((await page.getByTestId('viewer-page-5').boundingBox())!.x).toBeLessThan(-width);
      // A page flush against the window would start at exactly `width` and fail, so both checks
      // also require a gap between pages.
      expect((await page.getByTestId('viewer-page-3').boundingBox())!.x).toBeGreaterThan(width);

      const fingers = await Fingers.on(page);
      // The finger drags the row to the right, bringing in the picture on the left.
      await fingers.swipe([60, 450], [350, 450]);
      await expectOnScreen(page, 5);
      await fingers.swipe([350, 450], [60, 450]);
      await expectOnScreen(page, 4);
    });

    test('zoomed in, a drag to the right pans the picture in screen space, then pages on', async ({
      page,
    }) => {
      await openFifthPicture(page);
      const fingers = await Fingers.on(page);
      const picture = page.getByTestId('viewer-picture-4');
      const height = page.viewportSize()!.height;
      await afterDoubleTap(page);
      await fingers.doubleTap([200, 450]);
      // Zoomed in, the picture is as tall as the window. Polling waits for the zoom to get there,
      // and only then is `covering` read as the starting point for the pan.
      await expect.poll(async () => Math.round((await picture.boundingBox())!.height)).toBe(height);
      const covering = (await picture.boundingBox())!;

      // The picture follows the finger, as on any page.
      await fingers.swipe([160, 450], [200, 450], { holdMs: 200 });
      await page.waitForTimeout(300);
      // The finger moved 40 px to the right; a pan with its direction mirrored would lower x and
      // fail. The drag must also be too short to turn the page.
      expect((await picture.boundingBox())!.x).toBeGreaterThan(covering.x + 15);
      await expectOnScreen(page, 4);

      // On to its left edge, and beyond it by more than half a page: the next picture.
      await fingers.swipe([10, 450], [380, 450], { steps: 20, holdMs: 200 });
      await expectOnScreen(page, 5);
    });

    test('the Left arrow goes on to the next picture, the Right arrow back', async ({ page }) => {
      await openFifthPicture(page);
      // Index 4 goes to 5, then 6, then back to 5. Waiting for each page to rest keeps one key
      // press from landing during the previous move.
      await page.keyboard.press('ArrowLeft');
      await expectOnScreen(page, 5);
      await page.keyboard.press('ArrowLeft');
      await expectOnScreen(page, 6);
      await page.keyboard.press('ArrowRight');
      await expectOnScreen(page, 5);
    });
  });
});

test('the page turns right to left, and back, when the browser’s language changes while it is open', async ({
  page,
}) => {
  // Runs before the page's own scripts on each load. navigator.languages cannot be assigned to, so
  // a getter takes its place and reads an object on `window` that later calls can change.
  await page.addInitScript(() => {
    const chosen = { languages: ['en-US'] };
    Object.defineProperty(window, 'chosenLanguages', { value: chosen });
    Object.defineProperty(navigator, 'languages', { get: () => chosen.languages });
  });
  await openApp(page);
  const choose = (languages: string[]) =>
    page.evaluate((next) => {
      (
        window as unknown as { chosenLanguages: { languages: string[] } }
      ).chosenLanguages.languages = next;
      // Replacing the list makes the browser send no event, so it is dispatched by hand. Listeners
      // run during the dispatch, so the new list must already be in place.
      window.dispatchEvent(new Event('languagechange'));
    }, languages);
  await choose(['ar-EG']);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await choose(['es-ES']);
  // /./ matches any value of at least one character, so even dir="ltr" would fail: left to right
  // is expressed by having no direction set.
  await expect(page.locator('html')).not.toHaveAttribute('dir', /./);
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});

test('an English browser’s page is as it always was: left to right, US English, pre-rendered', async ({
  page,
}) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Lifts the block so that the second load, in openApp, gets its scripts.
  await page.unroute('**/_expo/static/js/**');
  await openApp(page);
  await expect(page.locator('html')).not.toHaveAttribute('dir', /./);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  const menu = page.getByTestId('top-bar-drawer-button');
  expect(await centreX(menu)).toBeLessThan(60);
});
