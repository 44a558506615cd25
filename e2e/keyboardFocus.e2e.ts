/*
 * Drives the app in a real browser and checks which element has focus after a page opens, after
 * Back, and while keys move through the wallpaper chooser. Focus is read by a probe that runs in
 * the page and hands back plain values. Most checks poll it, because focus moves some time after
 * the key or tap that causes it. Between opening a page and the next press the tests wait with
 * afterDoubleTap, so that press is not taken for the second half of a double tap.
 */
import { expect, test, type Page } from '@playwright/test';

import { GALLERIES } from '../src/config/catalog/galleries';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

import { afterDoubleTap } from './pace';

/** What has focus: its test id (or its nearest one's), its role and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // closest starts at the element itself and then climbs, so a control without a test id reports
    // that of the nearest ancestor with one. For the body the text is null, since its textContent
    // would be the whole page.
    const element = document.activeElement;
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      text: element === document.body ? null : (element?.textContent ?? null),
    };
  });

async function openDashboard(page: Page) {
  await page.goto('/');
  // Once the app runs (its banner has come): the focus it moves, not the pre-rendered page's.
  await expect(page.getByTestId('banner-band')).toBeVisible();
}

/**
 * Focusing first makes this control the one that had focus when the page opened, which is what the
 * checks after Back rely on.
 */
async function press(page: Page, testId: string) {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

test.describe('the focus after a page change', () => {
  test('stays where the browser puts it when the app opens', async ({ page }) => {
    await openDashboard(page);
    expect(await focused(page)).toEqual({ testId: null, role: null, text: null });
  });

  for (const [name, opener, routeId, heading] of [
    ['a gallery', `dashboard-tile-${ROUTE_IDS.morning}`, ROUTE_IDS.morning, 'Good Morning'],
    ['About', 'top-bar-action/about', ROUTE_IDS.about, 'About'],
  ] as const) {
    test(`${name} takes it on its heading, and Back gives it to the control that opened the page`, async ({
      page,
    }) => {
      await openDashboard(page);
      await press(page, opener);
      await expect(page.getByTestId(`page-${routeId}`)).toBeVisible();
      await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', text: heading });

      // Back, by keyboard from the heading: the first control before it, pressed as a person
      // would, after reading the page rather than as the opening press's second tap.
      await afterDoubleTap(page);
      // Shift+Tab goes to the previous stop in the tab order, so this also proves that nothing
      // focusable lies between Back and the heading.
      await page.keyboard.press('Shift+Tab');
      await expect.poll(async () => (await focused(page)).testId).toBe('top-bar-back-button');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(`page-${routeId}`)).toHaveCount(0);
      await expect.poll(async () => (await focused(page)).testId).toBe(opener);
    });
  }

  test('a page without a title takes it on its first control', async ({ page }) => {
    await openDashboard(page);
    await press(page, `dashboard-tile-${GALLERIES.evening.routeId}`);
    await expect.poll(async () => (await focused(page)).testId).toBe('top-bar-back-button');
  });

  test('a page opened by a tap takes it too, and a tap on Back gives it back', async ({ page }) => {
    await openDashboard(page);
    const tile = `dashboard-tile-${ROUTE_IDS.afternoon}`;
    await page.getByTestId(tile).click();
    await expect.poll(() => focused(page)).toMatchObject({ text: 'Good afternoon' });
    await afterDoubleTap(page);
    await page.getByTestId('top-bar-back-button').click();
    await expect.poll(async () => (await focused(page)).testId).toBe(tile);
  });
});

test("the wallpaper chooser's arrow keys move between its choices, round from the last", async ({
  page,
}) => {
  await page.goto(`${ROUTE_IDS.morning}/5`);
  await press(page, 'viewer-wallpaper');
  await afterDoubleTap(page);
  await press(page, 'crop-button');
  await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
  const choice = async () => (await focused(page)).testId;
  await expect.poll(choice).toBe('wallpaper-location-homeScreen');

  // The steps build on one another. From homeScreen, three ArrowDowns give lockScreen, both, then
  // homeScreen again; ArrowUp from there wraps the other way to both.
  const steps: [key: string, choice: string][] = [
    ['ArrowDown', 'lockScreen'],
    ['ArrowDown', 'both'],
    ['ArrowDown', 'homeScreen'],
    ['ArrowUp', 'both'],
    ['Home', 'homeScreen'],
    ['End', 'both'],
  ];
  for (const [key, location] of steps) {
    await page.keyboard.press(key);
    // Read once, without polling: focus must have moved by the time the key press resolves.
    expect(await choice(), `after ${key}`).toBe(`wallpaper-location-${location}`);
  }
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('snack-bar')).toHaveText('Wallpaper set');
});
