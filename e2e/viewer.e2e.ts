/*
 * Browser tests of the picture viewer: opening it from the grid, paging, zooming, sharing, and
 * cropping a picture for a wallpaper. They mostly begin with openPicture, which reads the titles
 * around a tile from the grid, opens that tile and returns the titles once the picture has stopped
 * moving. Those titles are then compared with the viewer's own title, while expectOnPage checks
 * where the page lies in the window. Picture indexes count from zero. Finger gestures go through
 * Fingers and need a page with hasTouch; the mouse tests drive page.mouse directly.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { afterDoubleTap } from './pace';
import { Fingers } from './touch';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

/**
 * Turns "Picture Sunrise, 5 of 30" into "Sunrise". A title with commas of its own stays whole,
 * because the pattern is tied to the count at the end; a label of another form comes back
 * unchanged.
 */
const titleFromLabel = (label: string) => label.replace(/^Picture (.*), \d+ of \d+$/, '$1');

/** Opens "Good Morning" and its picture `index`; answers the titles of the tiles around it. */
async function openPicture(page: Page, index: number, tap?: (tile: Locator) => Promise<void>) {
  await page.goto('/');
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  const tile = page.getByTestId(`picture-tile-${index}`);
  // A tile far down may not be in the document yet, so the grid is wheeled on until it appears, at
  // most 12 times by 1500 px.
  for (let i = 0; i < 12 && (await tile.count()) === 0; i++) await page.mouse.wheel(0, 1500);
  await tile.scrollIntoViewIfNeeded();
  const titles = new Map<number, string>();
  // Titles are read while the grid is still showing. A neighbour that isn't there is skipped, so a
  // caller may only look up a neighbour it knows to exist: index 29 gives 28 and 29.
  for (const near of [index - 1, index, index + 1]) {
    const nearTile = page.getByTestId(`picture-tile-${near}`);
    if ((await nearTile.count()) === 0) continue;
    titles.set(near, titleFromLabel((await nearTile.getAttribute('aria-label'))!));
  }
  await afterDoubleTap(page);
  // Touch tests pass tile.tap(), which Playwright allows only with hasTouch; the others fall back
  // to a click.
  if (tap) await tap(tile);
  else await tile.click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(index)!);
  // Callers measure the picture or start a gesture right away, and a box read during the flight
  // would be wrong.
  await landed(page.getByTestId(`viewer-picture-${index}`));
  await afterDoubleTap(page);
  return titles;
}

/** Waits until the opened picture's flight in from its tile has ended. */
async function landed(picture: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      // Boxes are compared as JSON text, so the flight counts as over when two successive polls
      // read exactly the same position and size.
      const box = JSON.stringify(await picture.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Opens "Good Morning" and its fifth picture; answers that picture's title. */
async function openFifthPicture(page: Page) {
  // Index 4 is the fifth picture, as indexes count from zero.
  return (await openPicture(page, 4)).get(4)!;
}

/** The page of picture `index` rests in the window, filling it. */
async function expectOnPage(page: Page, index: number) {
  // The left edge may be off by a fraction of a pixel to either side. Polling lets the paging
  // animation finish first.
  await expect
    .poll(async () => Math.abs((await page.getByTestId(`viewer-page-${index}`).boundingBox())!.x))
    .toBeLessThan(1);
}

test.describe('with a finger', () => {
  // Needed both for tile.tap() and for the page to take the touch events that Fingers sends.
  test.use({ hasTouch: true });

  test('a swipe left shows the next picture and its title, a swipe right the previous', async ({
    page,
  }) => {
    const titles = await openPicture(page, 4, (tile) => tile.tap());
    const fingers = await Fingers.on(page);
    // The finger goes 290 px to the left in ten moves 20 ms apart and lifts without a hold, so it
    // is still moving when it lets go.
    await fingers.swipe([350, 450], [60, 450]);
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(5)!);
    await expectOnPage(page, 5);
    // A screen reader finds the picture on screen only, not the ones mounted beside it.
    await expect(page.getByTestId('viewer-pager')).toMatchAriaSnapshot(
      `- img "Picture ${titles.get(5)}"`,
    );

    await fingers.swipe([60, 450], [350, 450]);
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(4)!);
    await expectOnPage(page, 4);
    // Half a page's drag, held still before letting go, falls back to the same picture.
    await fingers.swipe([300, 450], [200, 450], { holdMs: 300 });
    // The title was right before the drag too, so without this wait the checks could pass before a
    // wrong page change had shown itself.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(4)!);
    await expectOnPage(page, 4);
  });

  test('at the last picture a swipe on does nothing, and a swipe back still works', async ({
    page,
  }) => {
    const titles = await openPicture(page, 29, (tile) => tile.tap());
    const fingers = await Fingers.on(page);
    // The same swipe that paged on from picture 4, now with nothing to page to.
    await fingers.swipe([350, 450], [60, 450]);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(29)!);
    await expectOnPage(page, 29);
    // No empty page may be mounted past the end either.
    await expect(page.getByTestId('viewer-page-30')).toHaveCount(0);

    // Shows that the swipe without effect did not leave the pager stuck.
    await fingers.swipe([60, 450], [350, 450]);
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(28)!);
  });

  test('zoomed in, a sideways drag pans the picture and pages only past its edge', async ({
    page,
  }) => {
    const titles = await openPicture(page, 4, (tile) => tile.tap());
    const fingers = await Fingers.on(page);
    const picture = page.getByTestId('viewer-picture-4');
    // The tap is at the middle of the 412 px width, so the picture should grow evenly to both
    // sides.
    await fingers.doubleTap([206, 450]);
    await expect.poll(async () => Math.round((await picture.boundingBox())!.height)).toBe(915);
    const covering = (await picture.boundingBox())!;
    // Covering a 412 px wide window, the picture is about 515 px wide: it can move 103 px.
    expect(covering.width).toBeGreaterThan(500);

    // Short and held still at the end, so neither its length nor its speed should turn the page.
    await fingers.swipe([260, 450], [220, 450], { holdMs: 200 });
    await page.waitForTimeout(300);
    const panned = (await picture.boundingBox())!;
    // The picture has to follow the finger's 40 px by more than 15. The unchanged height below
    // shows that the drag moved it without changing the zoom.
    expect(panned.x).toBeLessThan(covering.x - 15);
    expect(panned.height).toBeCloseTo(covering.height, 0);
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(4)!);
    await expectOnPage(page, 4);

    // On to the picture's right edge, and beyond it by more than half a page.
    await fingers.swipe([400, 450], [10, 450], { steps: 20, holdMs: 200 });
    // The finger travels 390 px and panning can use up at most 103 of them. At least 287 px are
    // left for the page, more than half of its 412 px, so it turns in spite of the hold.
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(5)!);
    await expectOnPage(page, 5);
  });

  test('a pinch below the resting size brings back the controls the zoom button hid', async ({
    page,
  }) => {
    await openPicture(page, 4, (tile) => tile.tap());
    // The button both zooms and hides the controls. The test waits for the full height so that the
    // pinch starts from a finished zoom.
    await page.getByTestId('viewer-zoom').tap();
    await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
    await expect
      .poll(async () =>
        Math.round((await page.getByTestId('viewer-picture-4').boundingBox())!.height),
      )
      .toBe(915);

    const fingers = await Fingers.on(page);
    // Two fingers closing in from 300 px apart to 40 px.
    await fingers.move(
      [
        [
          [56, 450],
          [186, 450],
        ],
        [
          [356, 450],
          [226, 450],
        ],
      ],
      { steps: 12, stepMs: 30 },
    );
    // The zoom is about 515 / 412 = 1.25, and the fingers close to 40 / 300 of their distance.
    // That asks for about 0.17 of the resting size, well below 1.
    await expect(page.getByTestId('viewer-app-bar')).toBeVisible();
    // Let go below its resting size, the picture springs back to it.
    await expect
      .poll(async () =>
        Math.round((await page.getByTestId('viewer-picture-4').boundingBox())!.width),
      )
      .toBe(412);
  });
});

test('a mouse drag that starts on the picture pages, rather than dragging the image away', async ({
  page,
}) => {
  const titles = await openPicture(page, 4);
  // In a narrow window the picture fills the width, so the drag starts on the image itself.
  const picture = (await page.getByTestId('viewer-picture-4').boundingBox())!;
  const y = picture.y + picture.height / 2;
  // Starts 40 px inside the picture's right edge at half its height, then goes 300 px left in ten
  // steps, more than half of a 412 px page.
  await page.mouse.move(picture.x + picture.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(picture.x + picture.width - 40 - step * 30, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(5)!);
  await expectOnPage(page, 5);
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a mouse drag and the arrow keys page; Escape leaves the viewer', async ({ page }) => {
    const titles = await openPicture(page, 4);
    // More than half a page (1408 px with its gap), so it pages however slowly it is let go.
    await page.mouse.move(1200, 400);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      // Ten steps of 80 px take the pointer from 1200 to 400: 800 px, against the 704 px that make
      // half a page.
      await page.mouse.move(1200 - step * 80, 400);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(5)!);
    // Index 5 is the sixth picture; the address counts from one, so it ends in /6.
    await expectOnPage(page, 5);
    // The address follows the picture on screen.
    await expect(page).toHaveURL((url) => url.pathname === `${ROUTE_IDS.morning}/6`);

    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(4)!);
    await expectOnPage(page, 4);
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(5)!);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await expect(page.getByTestId('picture-tile-4')).toBeVisible();
  });
});

test('the opened picture grows from the tapped tile into place', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  const tile = page.getByTestId('picture-tile-4');
  await expect(tile).toBeVisible();
  await afterDoubleTap(page);
  // Measured before the click, as the reference for the first frame of the flight.
  const from = (await tile.boundingBox())!;
  // The picture's rectangle in every frame from the tap on.
  const frames = page.evaluate(
    () =>
      new Promise<DOMRect[]>((resolve) => {
        const rects: DOMRect[] = [];
        const started = performance.now();
        const sample = () => {
          const picture = document.querySelector('[data-testid="viewer-picture-4"]');
          // Frames before the viewer has mounted its picture are skipped, so the first entry is
          // the first frame in which the picture exists. toJSON makes a plain object of the
          // rectangle, which can be passed from the page to the test.
          if (picture) rects.push(picture.getBoundingClientRect().toJSON() as DOMRect);
          if (performance.now() - started < 1500) requestAnimationFrame(sample);
          else resolve(rects);
        };
        requestAnimationFrame(sample);
      }),
  );
  // The sampling above was started without awaiting it, so the click falls within its 1500 ms.
  // Awaiting it first would end the sampling before the viewer opened.
  await tile.click();
  const rects = await frames;
  const centre = (rect: { x: number; y: number; width: number; height: number }) => ({
    x: rect.x + rect.width / 2,
    y: rect.y + rect.height / 2,
  });
  // It starts over the tile, as wide as the tile's picture...
  expect(centre(rects[0]!).x).toBeCloseTo(centre(from).x, 0);
  expect(centre(rects[0]!).y).toBeCloseTo(centre(from).y, 0);
  expect(rects[0]!.width).toBeCloseTo(from.width, 0);
  // ...grows without a step back...
  for (let i = 1; i < rects.length; i++) {
    // Allows half a pixel of shrinking between frames for rounding.
    expect(rects[i]!.width).toBeGreaterThanOrEqual(rects[i - 1]!.width - 0.5);
  }
  // More than three frames must lie strictly between the tile's width and the final one, so a
  // picture that jumps into place fails.
  expect(
    rects.filter((rect) => rect.width > from.width + 1 && rect.width < 411).length,
  ).toBeGreaterThan(3);
  // ...and ends in place, filling the window's width in its middle.
  const end = rects.at(-1)!;
  expect(end.width).toBeCloseTo(412, 0);
  expect(centre(end).x).toBeCloseTo(206, 0);
  expect(centre(end).y).toBeCloseTo(915 / 2, 0);
});

test('turning the window keeps the picture on screen, and share sends that picture', async ({
  page,
}) => {
  const titles = await openPicture(page, 10);
  // The pages take their width from the window, so the pager has to bring page 10 back to the left
  // edge after each turn.
  await page.setViewportSize({ width: 915, height: 412 });
  await expectOnPage(page, 10);
  await page.setViewportSize({ width: 412, height: 915 });
  await expectOnPage(page, 10);
  await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(10)!);

  // Two changes of size in a row, with no check between them, so the second can arrive while the
  // first is still being handled.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.setViewportSize({ width: 1000, height: 800 });
  await expectOnPage(page, 10);
  await expect(page.getByTestId('viewer-title')).toHaveText(titles.get(10)!);
  // The wait is set up before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('viewer-share').click();
  expect((await download).suggestedFilename()).toBe(`${titles.get(10)}.jpg`);
});

test('while a wallpaper loads, Back still answers', async ({ page }) => {
  await openFifthPicture(page);
  // The picture comes from the network again, slowly, so the spinner stays up a while.
  const cdp = await page.context().newCDPSession(page);
  // The viewer has already loaded this picture, and a cached copy would not reach the slow route
  // below.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.route('**/downloaded_assets/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    // Back may have cancelled the request during the 3 seconds; the catch keeps that from failing
    // the test as an unhandled rejection.
    await route.continue().catch(() => {});
  });
  await page.getByTestId('viewer-wallpaper').click();
  await expect(page.getByTestId('viewer-loading')).toBeVisible();
  await afterDoubleTap(page);
  await page.getByTestId('viewer-back').click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect(page.getByTestId('picture-tile-4')).toBeVisible();
});

test('a tap hides the controls and another shows them; zoom hides them', async ({ page }) => {
  await openFifthPicture(page);
  await page.getByTestId('viewer-page-4').click();
  await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
  await expect(page.getByTestId('viewer-share')).toHaveCount(0);
  await page.getByTestId('viewer-page-4').click();
  await expect(page.getByTestId('viewer-app-bar')).toBeVisible();
  await page.getByTestId('viewer-zoom').click();
  await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
  // Zoomed to cover the window.
  const height = page.viewportSize()!.height;
  // Polled because the zoom is animated: covering is reached when the picture is as high as the
  // window.
  await expect
    .poll(async () =>
      Math.round((await page.getByTestId('viewer-picture-4').boundingBox())!.height),
    )
    .toBe(height);
});

test('shares the picture on screen as a download when the browser cannot share files', async ({
  page,
}) => {
  const fifth = await openFifthPicture(page);
  // Hold the picture back a little, so the "Sharing" dialog can be seen while it is read.
  await page.route('**/downloaded_assets/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  const download = page.waitForEvent('download');
  await page.getByTestId('viewer-share').click();
  await expect(page.getByTestId('progress-dialog')).toHaveAccessibleName('Sharing');
  expect((await download).suggestedFilename()).toBe(`${fifth}.jpg`);
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
});

/**
 * The parts of a File that the test checks, as plain values that can be read out of the page.
 */
interface SharedFile {
  name: string;
  type: string;
  size: number;
}

test('shares the picture through the Web Share API where the browser has it', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds the Web Share functions whenever it looks
  // for them.
  await page.addInitScript(() => {
    const shared: SharedFile[][] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { files: File[] }) => {
        // Records the call and resolves, which the app sees as a completed share.
        shared.push(data.files.map((f) => ({ name: f.name, type: f.type, size: f.size })));
      },
    });
  });
  const fifth = await openFifthPicture(page);
  const sharedFiles = () =>
    page.evaluate(() => (window as unknown as { sharedForTest: SharedFile[][] }).sharedForTest);
  await page.getByTestId('viewer-share').click();
  await expect.poll(async () => (await sharedFiles()).length).toBe(1);
  const [files] = await sharedFiles();
  expect(files).toEqual([{ name: `${fifth}.jpg`, type: 'image/jpeg', size: expect.any(Number) }]);
  // The size rules out an empty or cut-off file, which the name and type alone would let through.
  expect(files![0]!.size).toBeGreaterThan(10_000);
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
});

async function pngSize(path: string) {
  const bytes = await readFile(path);
  // Checks the PNG signature. The header chunk follows it with 4 bytes of length and 4 of type,
  // which puts the width at byte 16 and the height at byte 20, both big-endian.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test("crops the picture to the window's shape and sets it on both screens", async ({ page }) => {
  await openFifthPicture(page);
  await page.getByTestId('viewer-wallpaper').click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await expect(page.getByTestId('crop-handle')).toBeVisible();
  await afterDoubleTap(page);
  const viewport = page.viewportSize()!;
  const frame = (await page.getByTestId('crop-frame').boundingBox())!;
  expect(frame.width / frame.height).toBeCloseTo(viewport.width / viewport.height, 2);

  // Make the frame smaller from its handle: the crop keeps the window's proportions.
  const handle = (await page.getByTestId('crop-handle').boundingBox())!;
  // Grabs the handle at its centre; the drag then goes 120 px up and to the left.
  const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(grip.x - step * 12, grip.y - step * 12);
  await page.mouse.up();
  const smaller = (await page.getByTestId('crop-frame').boundingBox())!;
  // With the proportions of 412 to 915, a frame 120 px lower is only about 54 px narrower, so the
  // test asks for 40 rather than 120.
  expect(smaller.width).toBeLessThan(frame.width - 40);
  expect(smaller.width / smaller.height).toBeCloseTo(viewport.width / viewport.height, 2);

  await page.getByTestId('crop-button').click();
  await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
  await afterDoubleTap(page);
  const downloads: Promise<string | null>[] = [];
  // Listening starts before the choice is made, so the first file isn't missed. path() settles
  // when a download is complete, and those promises are awaited together below.
  page.on('download', (d) => downloads.push(d.path()));
  await page.getByTestId('wallpaper-location-both').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Wallpaper set');
  // The browser stand-in offers the file once for each screen.
  await expect.poll(() => downloads.length).toBe(2);
  for (const path of await Promise.all(downloads)) {
    const size = await pngSize(path!);
    // Within a pixel of the window's proportions.
    expect(
      Math.abs(size.width - (size.height * viewport.width) / viewport.height),
    ).toBeLessThanOrEqual(1);
  }
});

test("a crop keeps nothing of the image manipulator's alive, crop after crop", async ({ page }) => {
  // The object URLs the page holds: the browser's image manipulator renders and saves into them.
  await page.addInitScript(() => {
    // Holds the URLs created and not yet revoked. The wrappers still call the real functions, so
    // the page works as usual, and revoking a URL twice doesn't upset the count.
    const live = new Set<string>();
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = create(object);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      live.delete(url);
      revoke(url);
    };
    Object.assign(window, { liveObjectUrls: () => live.size });
  });
  const liveObjectUrls = () =>
    page.evaluate(() => (window as unknown as { liveObjectUrls: () => number }).liveObjectUrls());
  await openFifthPicture(page);
  // The second round shows whether anything piles up and whether the viewer can be used again
  // after a dismissed crop.
  for (let crop = 1; crop <= 2; crop++) {
    await page.getByTestId('viewer-wallpaper').click();
    await afterDoubleTap(page);
    await page.getByTestId('crop-button').click();
    await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
    // Read once, without polling: the URLs must already be released when the dialog appears,
    // before a location is chosen.
    expect(await liveObjectUrls()).toBe(0);
    await afterDoubleTap(page);
    await page.mouse.click(8, 8);
    await expect(page.getByTestId('wallpaper-location-dialog')).toHaveCount(0);
    await afterDoubleTap(page);
  }
});

test('dismissing the location chooser sets nothing; closing the crop screen returns to the picture', async ({
  page,
}) => {
  const fifth = await openFifthPicture(page);
  let downloads = 0;
  // Counts from the start, so it covers closing the crop screen as well as dismissing the dialog.
  page.on('download', () => downloads++);
  await page.getByTestId('viewer-wallpaper').click();
  await afterDoubleTap(page);
  await page.getByTestId('crop-close').click();
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);
  await expect(page.getByTestId('viewer-share')).toBeVisible();

  await afterDoubleTap(page);
  await page.getByTestId('viewer-wallpaper').click();
  await afterDoubleTap(page);
  await page.getByTestId('crop-button').click();
  await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
  await afterDoubleTap(page);
  // A tap beside the dialog closes it without a choice.
  await page.mouse.click(8, 8);
  await expect(page.getByTestId('wallpaper-location-dialog')).toHaveCount(0);
  // Gives a late download time to arrive; a count of zero read at once would prove little.
  await page.waitForTimeout(500);
  expect(downloads).toBe(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);
});

test('a double tap zooms the picture to cover the screen, and another brings it back', async ({
  page,
}) => {
  const fifth = await openFifthPicture(page);
  await expect(page.getByTestId('viewer-title')).toHaveText(fifth);
  const picture = page.getByTestId('viewer-picture-4');
  // Kept to compare with after the second double tap, which must bring back the same height to the
  // rounded pixel.
  const rested = (await picture.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(rested.width).toBeCloseTo(viewport.width, 0);

  await page.getByTestId('viewer-page-4').dblclick();
  // Covering: the picture fills the window's height and overflows its width.
  await expect
    .poll(async () => Math.round((await picture.boundingBox())!.height))
    .toBe(viewport.height);
  await page.getByTestId('viewer-page-4').dblclick();
  await expect
    .poll(async () => Math.round((await picture.boundingBox())!.height))
    .toBe(Math.round(rested.height));
});
