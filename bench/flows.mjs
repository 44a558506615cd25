// What the bench does in a page: load it and wait for its first frame, open a gallery and a
// picture timed from the tap, and the heap tour.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const PROBES = ['probes.js', 'startProbes.js'].map((name) => path.join(HERE, name));

export const DASHBOARD = '/dashboard_1621120298_ba7f1a6d93';
/** The galleries with their picture counts; "Good afternoon" is the 33-picture one. */
export const GALLERIES = [
  ['/photogallery_1621374697_4541e1abf5', 30],
  ['/photogallery_1621379562_18ef4b4e29', 33],
  ['/photogallery_1621379734_ad51cd0cd4', 31],
];
export const AFTERNOON = GALLERIES[1][0];

export const WATCH = {
  app: { selector: `[data-testid="page-${DASHBOARD}"] [data-testid="top-bar-title"]` },
  blank: { selector: 'div', text: 'Open up App.tsx to start working on your app!' },
};

/** A fresh context (empty cache) with the probes; the tracker's address answers nothing. */
export async function newPage(browser, watch, viewport = { width: 412, height: 915 }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript((w) => (window.__benchWatch = w), watch);
  for (const file of PROBES) await context.addInitScript({ content: await readFile(file, 'utf8') });
  return { context, page: await context.newPage() };
}

/** Loads the page and answers its first frame's time and the scripts fetched before it. */
export async function firstFrame(page, origin) {
  await page.goto(origin);
  await page.waitForFunction(() => window.__bench.firstFrame !== null, null, {
    timeout: 30_000,
    polling: 50,
  });
  return page.evaluate(() => window.__bench.firstFrame);
}

export async function timedTap(page, locator, check, argument) {
  const done = page.evaluate(([c, a]) => window.__bench.timeFromNextTap(c, a), [check, argument]);
  // The listener is in place before the tap: evaluate runs in order on the page.
  await page.evaluate(() => 0);
  await locator.click();
  return done;
}

/** From the dashboard: the 33-picture gallery's on-screen tiles, then its first picture. */
export async function openGalleryAndPicture(page) {
  const gallery = await timedTap(
    page,
    page.getByTestId(`dashboard-tile-${AFTERNOON}`),
    'tilesDrawn',
  );
  // A tap on the page a tap has just opened counts as that tap's second and is dropped, as no
  // hand is that quick; the picture's time still counts from its own tap.
  await page.waitForTimeout(350);
  const picture = await timedTap(page, page.getByTestId('picture-tile-0'), 'pictureShown', {
    index: 0,
  });
  return { gallery, picture };
}

/** The JS heap after a garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function scrollToEnd(page, route, count) {
  const gallery = page.getByTestId(`page-${route}`);
  const last = gallery.getByTestId(`picture-tile-${count - 1}`);
  const inView = async () => {
    const box = await last.boundingBox();
    return box !== null && box.y + box.height <= 915 + 1;
  };
  await gallery.getByTestId('picture-tile-0').waitFor();
  await page.mouse.move(200, 500);
  while (!(await inView())) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$="-loading"]').length === 0,
    null,
    { timeout: 30_000, polling: 50 },
  );
}

/**
 * Every gallery scrolled to its end, then 20 pictures swiped through in the viewer, and back to
 * the dashboard.
 */
export async function tour(page) {
  for (const [route, count] of GALLERIES) {
    await page.getByTestId(`dashboard-tile-${route}`).click();
    await scrollToEnd(page, route, count);
    if (route === AFTERNOON) {
      await page
        .getByTestId(`page-${route}`)
        .getByTestId('picture-tile-0')
        .scrollIntoViewIfNeeded();
      await page.getByTestId(`page-${route}`).getByTestId('picture-tile-0').click();
      await page.getByTestId('viewer-picture-0').waitFor();
      for (let index = 1; index <= 20; index++) {
        // A drag of more than half the page, as a finger or a mouse pages; the wheel does not.
        await page.mouse.move(380, 400);
        await page.mouse.down();
        for (let step = 1; step <= 6; step++) {
          // A frame apart, as a hand moves: six moves in one burst are sometimes not taken as a drag.
          await page.mouse.move(380 - step * 55, 400);
          await page.waitForTimeout(16);
        }
        await page.mouse.up();
        await page.waitForFunction((i) => window.__bench.isOnScreen(i), index, {
          timeout: 10_000,
          polling: 50,
        });
      }
      await page.getByTestId('viewer-back').click();
      await page.waitForTimeout(350);
    }
    await page.getByTestId(`page-${route}`).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId(`page-${route}`).waitFor({ state: 'detached' });
    // The next tap on the dashboard must not count as a double tap's second.
    await page.waitForTimeout(350);
  }
}

/**
 * In the viewer's editor: the time from the tap on Share to the composed 1080 × 1920 picture
 * handed to the Web Share API (drawn, encoded as JPEG, wrapped as a file), which the page stubs.
 */
export async function composeGreeting(page) {
  await page.getByRole('button', { name: 'Write a name' }).click();
  await page.getByTestId('greeting-preview').waitFor();
  await page.getByRole('textbox', { name: 'Your words' }).fill('Good morning, Asha');
  // The preview has redrawn with the words.
  await page.getByRole('img', { name: /Good morning, Asha/ }).waitFor();
  const shared = page.evaluate(
    () =>
      new Promise((resolve) => {
        let tapAt = null;
        addEventListener('pointerup', () => (tapAt ??= performance.now()), {
          capture: true,
          once: true,
        });
        navigator.canShare = () => true;
        navigator.share = async ({ files }) => {
          const at = performance.now();
          const bitmap = await createImageBitmap(files[0]);
          resolve({ ms: at - tapAt, size: [bitmap.width, bitmap.height], type: files[0].type });
        };
      }),
  );
  await page.evaluate(() => 0);
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  return shared;
}
