import { expect, type Page } from '@playwright/test';

/**
 * Waits out a double tap. A press on a page within a double tap's time of the press that opened
 * it counts as that press's second tap, and is dropped: no hand is that quick, a test is.
 */
export const afterDoubleTap = (page: Page) => page.waitForTimeout(350);

/**
 * Waits until the app has taken the pre-rendered page over and takes input: until then the page
 * shows the dashboard, inert and marked busy, and keeps only a tap for later, not a drag or a key.
 */
export const appTakesInput = (page: Page) =>
  expect(page.locator('#root')).not.toHaveAttribute('aria-busy', 'true');
