/*
 * Browser tests of the app's shell: how it opens, whether a dark system scheme changes its look,
 * and how it reports errors. They start from openApp, which returns once the dashboard is visible
 * and the app takes input. The colour test opens the app in two separate browser contexts, takes a
 * settled screenshot in each and counts the pixels that differ. The error test makes the page fail
 * on purpose, then reads what was reported back from /__envelopes.
 */
import { expect, test, type Page } from '@playwright/test';
import { appTakesInput } from './pace';
import sharp from 'sharp';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  await appTakesInput(page);
}

test('opens on the dashboard, titled Salutara, in US English', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Salutara');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  const [left, right] = await Promise.all(
    [a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  // Equal info means equal size and channel count, so one index addresses the same pixel in both
  // buffers.
  expect(right!.info).toEqual(left!.info);
  const channels = left!.info.channels;
  let differing = 0;
  for (let i = 0; i < left!.data.length; i += channels) {
    for (let c = 0; c < 3; c++) {
      // Compares red, green and blue and leaves out alpha. A channel that is off by 8 passes and
      // one off by 9 counts; the break keeps a pixel from counting more than once.
      if (Math.abs(left!.data[i + c]! - right!.data[i + c]!) > 8) {
        differing++;
        break;
      }
    }
  }
  return differing;
}

/** A screenshot once fonts and pictures are in and their fade-ins have ended. */
async function settledScreenshot(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  let previous = await page.screenshot();
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.waitForTimeout(250);
    const next = await page.screenshot();
    // Settled means two successive screenshots with identical bytes. Twenty waits of 250 ms give
    // the page about 5 seconds, plus the time the screenshots take.
    if (next.equals(previous)) return next;
    previous = next;
  }
  throw new Error('The page did not settle.');
}

test('looks the same when the system asks for a dark colour scheme', async ({ browser }) => {
  const shots: Buffer[] = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    const context = await browser.newContext({
      colorScheme,
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await openApp(page);
    shots.push(await settledScreenshot(page));
    await context.close();
  }
  // A dark scheme would recolour whole areas; allow only the few edge pixels that rasterising
  // under load can shift (seen: a dozen of 377,000).
  expect(await differingPixels(shots[0]!, shots[1]!)).toBeLessThan(100);
});

interface Envelope {
  items?: { header: { type: string }; payload: Record<string, any> }[];
}

async function reportedEvents(page: Page) {
  const envelopes = (await (await page.request.get('/__envelopes')).json()) as Envelope[];
  return envelopes
    .flatMap((e) => e.items ?? [])
    .filter((i) => i.header.type === 'event')
    .map((i) => i.payload);
}

test('reports an error escaping later in the running app once, with release, tags and user', async ({
  page,
}) => {
  await openApp(page);
  const marker = `later failure ${Date.now()}`;
  await page.evaluate((message) => {
    // Thrown from a timer, the error escapes into the page instead of rejecting this evaluate
    // call.
    setTimeout(() => {
      throw new Error(message);
    }, 10);
    void Promise.reject(new Error(`${message} (rejected)`));
  }, marker);

  const mine = async () =>
    (await reportedEvents(page)).filter((event) =>
      JSON.stringify(event.exception ?? {}).includes(marker),
    );
  // One uncaught throw and one unhandled rejection both carry the marker, hence two events.
  await expect.poll(async () => (await mine()).length, { timeout: 15_000 }).toBe(2);
  // Give a second report time to arrive, so a duplicate would be seen.
  await page.waitForTimeout(1500);
  const events = await mine();
  expect(events).toHaveLength(2);
  for (const event of events) {
    expect(event.release).toBe('salutara.daycards+1.0.0+1017@2.0.10');
    expect(event.user).toEqual({ id: '9817' });
    expect(event.tags).toMatchObject({
      builderVersion: '2.0.10',
      appId: 'salutara.daycards',
      appVersion: '1.0.0',
      versionCode: '1017',
    });
  }
});
