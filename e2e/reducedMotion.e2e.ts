import { expect, test, type Locator, type Page } from '@playwright/test';

import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { afterDoubleTap, appTakesInput } from './pace';

/**
 * Where `target` is on screen, frame by frame, from `act` until it has settled: answers the first
 * place it moved to and where it came to rest. A slide's first step is part of the way; an
 * instant change goes all of it at once.
 */
async function firstStep(page: Page, target: Locator, act: () => Promise<void>) {
  await target.evaluate((element) => {
    const sampled: number[] = [];
    (window as Window & { sampled?: number[] }).sampled = sampled;
    const sample = () => {
      sampled.push(element.getBoundingClientRect().left);
      if (sampled.length < 120) requestAnimationFrame(sample);
    };
    sample();
  });
  await act();
  await page.waitForTimeout(900);
  const sampled = await page.evaluate(() => (window as Window & { sampled?: number[] }).sampled!);
  const settled = await target.evaluate((element) => element.getBoundingClientRect().left);
  const moved = sampled.find((left) => Math.abs(left - sampled[0]!) > 0.5);
  return { from: sampled[0]!, first: moved ?? settled, settled };
}

/** Whether the first step went all the way, or only part of it. */
const stepKind = ({ from, first, settled }: { from: number; first: number; settled: number }) =>
  Math.abs(first - settled) < 1 ? 'all at once' : Math.abs(first - from) > 0.5 ? 'part' : 'none';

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
      const step = await firstStep(page, row, () =>
        page.getByRole('button', { name: 'Open navigation menu' }).click(),
      );
      await expect(row).toBeInViewport();
      expect(step.settled - step.from).toBeGreaterThan(200);
      expect(stepKind(step)).toBe(instant ? 'all at once' : 'part');
    });

    test(`the viewer's next picture ${instant ? 'comes at once' : 'slides in'}`, async ({
      page,
    }) => {
      await page.goto(`${ROUTE_IDS.morning}/2`);
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
      await afterDoubleTap(page);
      const next = page.getByTestId('viewer-page-2');
      const step = await firstStep(page, next, () => page.keyboard.press('ArrowRight'));
      expect(step.settled).toBeCloseTo(0, 0);
      expect(step.from - step.settled).toBeGreaterThan(200);
      expect(stepKind(step)).toBe(instant ? 'all at once' : 'part');
    });
  });
}
