import { expect, test, type Locator, type Page } from '@playwright/test';

import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { afterDoubleTap, appTakesInput } from './pace';

/**
 * Where `target` is on screen one frame and 60 ms after `act` has run in the page, and once it
 * has settled: a slide has moved only part of the way at 60 ms, an instant change all of it.
 */
async function leftEdges(page: Page, target: Locator, act: () => Promise<void>) {
  await target.evaluate((element) => {
    const sampled: number[] = [];
    (window as Window & { sampled?: number[] }).sampled = sampled;
    const started = performance.now();
    const sample = () => {
      sampled.push(element.getBoundingClientRect().left);
      if (performance.now() - started < 60) requestAnimationFrame(sample);
    };
    // Sampling starts on the frame after the act's.
    document.addEventListener('keydown', () => requestAnimationFrame(sample), {
      once: true,
      capture: true,
    });
    document.addEventListener('click', () => requestAnimationFrame(sample), {
      once: true,
      capture: true,
    });
  });
  await act();
  await page.waitForTimeout(700);
  const settled = await target.evaluate((element) => element.getBoundingClientRect().left);
  const sampled = await page.evaluate(() => (window as Window & { sampled?: number[] }).sampled!);
  return { early: sampled.at(-1)!, settled };
}

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`with motion ${reducedMotion === 'reduce' ? 'reduced' : 'as usual'}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await page.setViewportSize({ width: 390, height: 844 });
    });
    const instant = reducedMotion === 'reduce';

    test(`the drawer ${instant ? 'is open at once' : 'slides open'}`, async ({ page }) => {
      await page.goto('/');
      await appTakesInput(page);
      const row = page.getByTestId(`drawer-link-${ROUTE_IDS.morning}`);
      const { early, settled } = await leftEdges(page, row, () =>
        page.getByRole('button', { name: 'Open navigation menu' }).click(),
      );
      await expect(row).toBeInViewport();
      if (instant) expect(early).toBeCloseTo(settled, 0);
      else expect(settled - early).toBeGreaterThan(20);
    });

    test(`the viewer's next picture ${instant ? 'comes at once' : 'slides in'}`, async ({
      page,
    }) => {
      await page.goto(`${ROUTE_IDS.morning}/2`);
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
      await afterDoubleTap(page);
      const next = page.getByTestId('viewer-page-2');
      const { early, settled } = await leftEdges(page, next, () =>
        page.keyboard.press('ArrowRight'),
      );
      await expect(page.getByTestId('viewer-title')).toHaveText(/\S/);
      expect(settled).toBeCloseTo(0, 0);
      if (instant) expect(early).toBeCloseTo(settled, 0);
      else expect(early - settled).toBeGreaterThan(20);
    });
  });
}
