import type { Page } from '@playwright/test';

/**
 * Waits out a double tap. A press on a page within a double tap's time of the press that opened
 * it counts as that press's second tap, and is dropped: no hand is that quick, a test is.
 */
export const afterDoubleTap = (page: Page) => page.waitForTimeout(350);
