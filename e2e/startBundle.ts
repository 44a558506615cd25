// Holding back the start's scripts, to see the pre-rendered page before the app takes it over.
import type { Page } from '@playwright/test';

export const START_BUNDLE = '**/_expo/static/js/web/index-*.js';

/** What React says when a page's markup and its first render differ. */
export const HYDRATION_TROUBLE = /#418|#423|#425|hydrat/i;

/** Holds the start bundle back until the returned function is called. */
export async function holdStartBundle(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(START_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/** Console errors and uncaught errors of the page, as they come. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
