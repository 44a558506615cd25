import { expect, test, type Locator, type Page } from '@playwright/test';

import { appTakesInput } from './pace';
import { Fingers } from './touch';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

type Point = readonly [x: number, y: number];

/** Presses as one kind of hand does: a finger on a phone, the mouse in a desktop window. */
interface Hand {
  tap(at: Point): Promise<void>;
  /**
   * Two taps in quick succession, as a double tap; answers how far apart the page saw them come
   * down, in ms (a busy machine can spread them beyond a double tap's time).
   */
  doubleTap(at: Point): Promise<number>;
}

/** Longest gap between the two taps of a double tap, as the app counts it. */
const DOUBLE_TAP_MS = 300;

/** Gap between the last two presses that came down on the page, by their events' stamps. */
const lastGap = (page: Page) =>
  page.evaluate(() => {
    const downs = (window as unknown as { pressesForTest: number[] }).pressesForTest;
    return downs.at(-1)! - downs.at(-2)!;
  });

async function handFor(page: Page, input: 'touch' | 'mouse'): Promise<Hand> {
  await page.addInitScript(() => {
    const downs: number[] = [];
    Object.assign(window, { pressesForTest: downs });
    window.addEventListener('pointerdown', (event) => downs.push(event.timeStamp), true);
  });
  if (input === 'touch') {
    const fingers = await Fingers.on(page);
    // As quick as a brisk double tap: a loaded machine adds its own delay to each touch.
    return {
      tap: (at) => fingers.tap(at),
      doubleTap: async (at) => {
        await fingers.doubleTap(at, { holdMs: 20, gapMs: 30 });
        return lastGap(page);
      },
    };
  }
  return {
    tap: ([x, y]) => page.mouse.click(x, y),
    doubleTap: async ([x, y]) => {
      await page.mouse.click(x, y);
      await page.waitForTimeout(80);
      await page.mouse.click(x, y);
      return lastGap(page);
    },
  };
}

async function centre(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Waits out a double tap, so the next press counts on its own. */
const afterDoubleTap = (page: Page) => page.waitForTimeout(350);

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`)).toBeVisible();
  await appTakesInput(page);
}

async function openFirstPicture(page: Page, hand: Hand) {
  await openDashboard(page);
  await hand.tap(await centre(page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`)));
  const tile = page.getByTestId('picture-tile-0');
  await expect(tile).toBeVisible();
  await afterDoubleTap(page);
  await hand.tap(await centre(tile));
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  await afterDoubleTap(page);
}

const gallery = (page: Page) => page.getByTestId(`page-${ROUTE_IDS.morning}`);
const drawerLink = (page: Page) => page.getByTestId(`drawer-link-${ROUTE_IDS.morning}`);

for (const input of ['touch', 'mouse'] as const) {
  test.describe(`by ${input}`, () => {
    test.use(
      input === 'touch'
        ? { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } }
        : { viewport: { width: 1280, height: 800 } },
    );

    test('the menu opens at once after Back, where Back was', async ({ page }) => {
      const hand = await handFor(page, input);
      await openDashboard(page);
      await hand.tap(await centre(page.getByTestId('top-bar-action/about')));
      const back = page.getByTestId('page-/about').getByTestId('top-bar-back-button');
      await expect(back).toBeVisible();
      await afterDoubleTap(page);
      const slot = await centre(back);
      await hand.tap(slot);
      await page.waitForTimeout(60);
      await hand.tap(slot);
      await expect(drawerLink(page)).toBeInViewport();
    });

    test('a double tap on a tile or a drawer link opens its gallery and no picture', async ({
      page,
    }) => {
      const hand = await handFor(page, input);
      // Taps a busy machine spread beyond a double tap's time are two taps: such a try starts over.
      for (let attempt = 1; ; attempt++) {
        await openDashboard(page);
        const gap = await hand.doubleTap(
          await centre(page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`)),
        );
        if (gap >= DOUBLE_TAP_MS && attempt < 3) continue;
        expect(gap).toBeLessThan(DOUBLE_TAP_MS);
        await expect(gallery(page).getByTestId('picture-tile-0')).toBeVisible();
        await page.waitForTimeout(500);
        await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
        break;
      }

      for (let attempt = 1; ; attempt++) {
        await openDashboard(page);
        await hand.tap(await centre(page.getByTestId('top-bar-drawer-button')));
        await expect(drawerLink(page)).toBeInViewport();
        await afterDoubleTap(page);
        const gap = await hand.doubleTap(await centre(drawerLink(page)));
        if (gap >= DOUBLE_TAP_MS && attempt < 3) continue;
        expect(gap).toBeLessThan(DOUBLE_TAP_MS);
        await expect(gallery(page).getByTestId('picture-tile-0')).toBeVisible();
        await page.waitForTimeout(500);
        await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
        break;
      }
    });

    test("a double tap on the viewer's Back leaves the viewer only", async ({ page }) => {
      const hand = await handFor(page, input);
      await openFirstPicture(page, hand);
      await hand.doubleTap(await centre(page.getByTestId('viewer-back')));
      await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
      await page.waitForTimeout(500);
      await expect(gallery(page)).toBeVisible();
      await expect(page).toHaveURL((url) => url.pathname === ROUTE_IDS.morning);
    });

    test('three quick taps on Share share once', async ({ page }) => {
      const hand = await handFor(page, input);
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await openFirstPicture(page, hand);
      const share = await centre(page.getByTestId('viewer-share'));
      for (let tap = 0; tap < 3; tap++) {
        await hand.tap(share);
        await page.waitForTimeout(100);
      }
      await expect.poll(() => downloads.length).toBe(1);
      await page.waitForTimeout(1000);
      expect(downloads).toHaveLength(1);
    });

    test("a double tap on the developer's page opens one tab", async ({ page, context }) => {
      const hand = await handFor(page, input);
      const opened: string[] = [];
      context.on('page', (tab) => opened.push(tab.url()));
      // The developer's page is out of reach here: a tab that opens is enough.
      await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'page' }));
      await openDashboard(page);
      await hand.tap(await centre(page.getByTestId('top-bar-action/about')));
      const link = page.getByTestId('about-developer-page');
      await expect(link).toBeVisible();
      await afterDoubleTap(page);
      await hand.doubleTap(await centre(link));
      await expect.poll(() => opened.length).toBe(1);
      await page.waitForTimeout(1000);
      expect(opened).toHaveLength(1);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('a double tap on "SET AS WALLPAPER" opens the crop screen and crops nothing', async ({
    page,
  }) => {
    const hand = await handFor(page, 'touch');
    // The crop button comes where the wallpaper button was. Taps a busy machine spread beyond a
    // double tap's time are two taps: such a try starts over.
    for (let attempt = 1; ; attempt++) {
      await openFirstPicture(page, hand);
      const gap = await hand.doubleTap(await centre(page.getByTestId('viewer-wallpaper')));
      if (gap >= DOUBLE_TAP_MS && attempt < 3) continue;
      expect(gap).toBeLessThan(DOUBLE_TAP_MS);
      break;
    }
    await expect(page.getByTestId('crop-button')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('wallpaper-location-dialog')).toHaveCount(0);
    await expect(page.getByTestId('crop-button')).toBeVisible();
  });

  test('a double tap on "Both" sets the wallpaper once and leaves the controls shown', async ({
    page,
  }) => {
    const hand = await handFor(page, 'touch');
    const names: string[] = [];
    page.on('download', (download) => names.push(download.suggestedFilename()));
    await openFirstPicture(page, hand);
    await hand.tap(await centre(page.getByTestId('viewer-wallpaper')));
    const crop = page.getByTestId('crop-button');
    await expect(crop).toBeVisible();
    await afterDoubleTap(page);
    await hand.tap(await centre(crop));
    const both = page.getByTestId('wallpaper-location-both');
    await expect(both).toBeVisible();
    // The chooser fades in before its rows take taps.
    await page.waitForTimeout(400);
    await hand.doubleTap(await centre(both));
    await expect(page.getByTestId('snack-bar')).toHaveText('Wallpaper set');
    await expect.poll(() => names.length).toBe(2);
    await page.waitForTimeout(500);
    expect(names).toHaveLength(2);
    await expect(page.getByTestId('viewer-app-bar')).toBeVisible();
  });
});

test('the keyboard opens the menu at once after Back', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('top-bar-action/about').click();
  await afterDoubleTap(page);
  await page.getByTestId('page-/about').getByTestId('top-bar-back-button').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('page-/about')).toHaveCount(0);
  await page.getByTestId('top-bar-drawer-button').focus();
  await page.keyboard.press('Enter');
  await expect(drawerLink(page)).toBeInViewport();
});
