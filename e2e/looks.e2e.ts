/*
 * Checks how the app looks, partly from element boxes and partly from the pixels of screenshots. A
 * PNG is decoded into raw bytes, its pixels are read as packed ARGB numbers, and these are
 * compared with one another, with fixed colours, or through contrastRatio. Pixel checks depend on
 * a settled picture, so the dashboard tests open the page through a helper that waits for fonts,
 * images and fades. Positions come from boundingBox in CSS pixels, while a decoded shot is indexed
 * in image pixels; the two agree at a device scale of 1.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { GALLERIES } from '../src/config/catalog/galleries';
import { contrastRatio } from '../src/config/theme/colors';
import { afterDoubleTap } from './pace';
import { Fingers } from './touch';

/**
 * Packed as 0xAARRGGBB in an unsigned 32-bit number. The values built here are opaque, so two
 * equal colours are equal numbers.
 */
type Argb = number;

/**
 * Raw rows from top to bottom without padding: pixel (x, y) starts at byte (y * width + x) *
 * channels.
 */
interface Shot {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
  readonly channels: number;
}

async function pixelsOf(png: Buffer): Promise<Shot> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/**
 * Fractional positions are rounded, so box centres can be passed as they are. The position must
 * lie inside the shot: there is no range check, and an x beyond the row's end reads from the next
 * row.
 */
function pixelAt(shot: Shot, x: number, y: number): Argb {
  const i = (Math.round(y) * shot.width + Math.round(x)) * shot.channels;
  // Shifting 0xff by 24 bits gives a negative signed number. The final >>> 0 turns it into the
  // unsigned value, without which no pixel would equal a literal such as 0xffd2d599.
  return (
    ((0xff << 24) | (shot.data[i]! << 16) | (shot.data[i + 1]! << 8) | shot.data[i + 2]!) >>> 0
  );
}

function everyPixel(shot: Shot): Argb[] {
  const pixels: Argb[] = [];
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) pixels.push(pixelAt(shot, x, y));
  return pixels;
}

/** A CSS colour as the browser computes it ("rgb(r, g, b)"), as an opaque ARGB value. */
function argbOf(css: string): Argb {
  // "rgb(210, 213, 153)" gives 210, 213 and 153, packed as 0xffd2d599. A fourth number, the alpha
  // of an rgba() colour, is ignored.
  const [r, g, b] = css.match(/\d+(\.\d+)?/g)!.map(Number);
  return ((0xff << 24) | (r! << 16) | (g! << 8) | b!) >>> 0;
}

/** The dashboard once fonts and pictures are in and the pictures' fade-ins have ended. */
async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-grid')).toHaveCSS('opacity', '1');
  await page.evaluate(() => document.fonts.ready);
  // complete is also true for an image that failed to load, so a broken picture does not hold the
  // test here. It says nothing about fades, hence the fixed wait after it.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForTimeout(600);
}

/** The title text of a card tile, and the block along the card's bottom that holds it. */
function titleOf(card: Locator, title: string) {
  const text = card.getByText(title, { exact: true });
  // The XPath step ".." is the direct parent, so putting another element around the title's text
  // would change which area is measured.
  return { text, block: text.locator('..') };
}

const GALLERY_TILES = Object.values(GALLERIES);

for (const { width, height, touch } of [
  { width: 320, height: 700, touch: true },
  { width: 390, height: 844, touch: true },
  { width: 1280, height: 800, touch: false },
]) {
  test.describe(`the dashboard at ${width} px`, () => {
    test.use({ viewport: { width, height }, hasTouch: touch, isMobile: touch });

    test('each tile says its title once, on its picture and readable there', async ({
      page,
    }, testInfo) => {
      await openDashboard(page);
      await testInfo.attach(`dashboard at ${width} px`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      for (const { routeId, title } of GALLERY_TILES) {
        const tile = page.getByTestId(`dashboard-tile-${routeId}`);
        await tile.scrollIntoViewIfNeeded();
        // innerText covers the whole tile, so a second visible copy of the title, or other text
        // beside it, fails here.
        expect(await tile.innerText()).toBe(title);
        const { text, block } = titleOf(tile, title);
        const card = (await tile.boundingBox())!;
        const words = (await text.boundingBox())!;
        expect(words.x + words.width).toBeLessThanOrEqual(card.x + card.width);

        // The pixels under the title's block, without the title: the picture there must leave
        // the title's colour 4.5 : 1 or more everywhere. The card's rounded, bordered corners
        // are left out.
        const ink = argbOf(await text.evaluate((element) => getComputedStyle(element).color));
        // visibility keeps the element's space in the layout, so the block measured next has the
        // same size as with its title. Hiding it with display would let the block shrink.
        await text.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
        const box = (await block.boundingBox())!;
        // Taken off the left, the right and the bottom, but not the top, which lies inside the
        // picture: a block 160 by 48 is shot as 146 by 41.
        const inset = 7;
        const under = await pixelsOf(
          await page.screenshot({
            clip: {
              x: box.x + inset,
              y: box.y,
              width: box.width - 2 * inset,
              height: box.height - inset,
            },
          }),
        );
        await text.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
        // The worst pixel decides, so a single bright or dark spot under the title is enough to
        // fail. The pixels are spread into arguments of Math.min, which suits small clips like
        // this one and not whole pages.
        const lowest = Math.min(...everyPixel(under).map((pixel) => contrastRatio(pixel, ink)));
        expect(lowest, `${title}: lowest contrast under its title`).toBeGreaterThanOrEqual(4.5);
      }
    });

    test("the link card's unreadable title leaves no trace on its picture", async ({ page }) => {
      await openDashboard(page);
      const card = page.getByTestId('dashboard-link-card');
      await card.scrollIntoViewIfNeeded();
      const { text } = titleOf(card, 'Link Card');
      // Where the title is, with it and without it. Its faint ink once changed 3 to 8 % of these
      // pixels by a level or two: a dark ghost of the words. Rasterising under load may shift a
      // stray pixel.
      const clip = (await text.boundingBox())!;
      const shown = everyPixel(await pixelsOf(await page.screenshot({ clip })));
      await text.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
      const without = everyPixel(await pixelsOf(await page.screenshot({ clip })));
      const differing = shown.filter((pixel, i) => pixel !== without[i]).length;
      // Of 4000 pixels, 19 may differ and 20 may not.
      expect(differing / shown.length).toBeLessThan(0.005);
    });
  });
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 2560, height: 1440 } });

  test('centres the dashboard grid at a tablet’s width instead of stretching its tiles', async ({
    page,
  }) => {
    await openDashboard(page);
    const grid = (await page.getByTestId('dashboard-grid').boundingBox())!;
    expect(grid.width).toBeLessThanOrEqual(768);
    // A grid 768 wide has to start at (2560 - 768) / 2 = 896, give or take one pixel.
    expect(Math.abs(grid.x - (2560 - grid.width) / 2)).toBeLessThanOrEqual(1);
    const tile = (await page
      .getByTestId(`dashboard-tile-${GALLERIES.morning.routeId}`)
      .boundingBox())!;
    expect(tile.width).toBeLessThanOrEqual(384);
  });
});

test.describe('a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('fills its width with the dashboard grid', async ({ page }) => {
    await openDashboard(page);
    const grid = (await page.getByTestId('dashboard-grid').boundingBox())!;
    expect(grid).toMatchObject({ x: 0, width: 390 });
  });

  test("takes a finger on the crop handle's centre, whose whole target is on screen", async ({
    page,
  }) => {
    await page.goto(`${GALLERIES.morning.routeId}/5`);
    await page.getByTestId('viewer-wallpaper').tap();
    const handle = page.getByTestId('crop-handle');
    await expect(handle).toBeVisible();
    await page.waitForTimeout(500);
    const view = (await page.getByTestId('crop-view').boundingBox())!;
    const target = (await handle.boundingBox())!;
    expect(target.width).toBeGreaterThanOrEqual(44);
    expect(target.height).toBeGreaterThanOrEqual(44);
    expect(target.x).toBeGreaterThanOrEqual(view.x);
    expect(target.y).toBeGreaterThanOrEqual(view.y);
    expect(target.x + target.width).toBeLessThanOrEqual(view.x + view.width);
    expect(target.y + target.height).toBeLessThanOrEqual(view.y + view.height);

    const before = (await page.getByTestId('crop-frame').boundingBox())!;
    const centre = [target.x + target.width / 2, target.y + target.height / 2] as const;
    const fingers = await Fingers.on(page);
    // Up and left along the frame's diagonal, as a thumb shrinks it.
    const corner = [centre[0] - 120, centre[1] - (120 * before.height) / before.width] as const;
    // The finger moves 120 left and as far up as keeps the frame's proportions: for a frame 200 by
    // 400 that is 240.
    await fingers.swipe(centre, corner, { steps: 12, holdMs: 100 });
    const after = (await page.getByTestId('crop-frame').boundingBox())!;
    // Half of the finger's 120 pixels is enough, which leaves room for the gesture's start. The
    // left edge must stay where it was, to within half a pixel, so the frame shrinks towards it
    // and does not just move.
    expect(after.width).toBeLessThan(before.width - 60);
    expect(after.x).toBeCloseTo(before.x, 0);
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the wallpaper chooser at a dialog’s width, centred', async ({ page }) => {
    await page.goto(`${GALLERIES.morning.routeId}/5`);
    await page.getByTestId('viewer-wallpaper').click();
    await afterDoubleTap(page);
    await page.getByTestId('crop-button').click();
    const chooser = page.getByTestId('wallpaper-location-dialog');
    await expect(chooser).toBeVisible();
    const box = (await chooser.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(560);
    expect(box.width).toBeGreaterThan(280);
    // For a dialog 560 wide the left edge belongs at (1280 - 560) / 2 = 360.
    expect(Math.abs(box.x - (1280 - box.width) / 2)).toBeLessThanOrEqual(1);
  });
});

test("the viewer's broken-image icon stands out 3 : 1 on both of its backgrounds", async ({
  page,
}) => {
  // Set before the page opens, so that the picture's request fails and the error icon takes its
  // place. The address ends in 5 and the icon's test id in 4: the two numbers differ by one.
  await page.route('**/downloaded_assets/photogallery_*/**', (route) => route.abort());
  await page.goto(`${GALLERIES.morning.routeId}/5`);
  const icon = page.getByTestId('viewer-picture-4-error');
  await expect(icon).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // The icon's inked pixels against the background around it, with the controls shown and,
  // after the zoom button, hidden (a black background).
  const measure = async () => {
    await page.waitForTimeout(300);
    const box = (await icon.boundingBox())!;
    const shot = await pixelsOf(
      await page.screenshot({
        clip: {
          x: box.x + box.width / 2 - 36,
          y: box.y + box.height / 2 - 36,
          width: 72,
          height: 72,
        },
      }),
    );
    // A point next to the clip's corner stands for the background, so the icon must not reach that
    // far. The maximum is taken because the icon's smoothed edges blend into the background and
    // would have low contrast in any case.
    const background = pixelAt(shot, 1, 1);
    return Math.max(...everyPixel(shot).map((pixel) => contrastRatio(pixel, background)));
  };
  expect(await measure()).toBeGreaterThanOrEqual(3);
  await page.getByTestId('viewer-zoom').click();
  // Waits until the bar is gone, so the second measurement sees the other background and not the
  // first one again.
  await expect(page.getByTestId('viewer-app-bar')).toHaveCount(0);
  expect(await measure()).toBeGreaterThanOrEqual(3);
});

test("a slow first load of another page's address shows the app's colour and mark until the app draws", async ({
  page,
}) => {
  let release = () => {};
  // Requests for the index script wait on this promise, which keeps the page in its loading state
  // until release is called. For the same reason the goto below waits just for the commit: waiting
  // for the load event could hang on the held script.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The dashboard's own address shows its pre-rendered page at once (prerender.e2e.ts).
  await page.goto('/about', { waitUntil: 'commit' });
  const mark = page.locator('#loading-mark');
  await expect(mark).toBeVisible();
  await page.waitForTimeout(500);
  const viewport = page.viewportSize()!;
  const shot = await pixelsOf(await page.screenshot());
  const box = (await mark.locator('.sun').boundingBox())!;
  // The app theme's page colour, and the brand mark's sun.
  expect(pixelAt(shot, 4, viewport.height - 4)).toBe(0xffd2d599);
  expect(pixelAt(shot, box.x + box.width / 2, box.y + box.height / 2)).toBe(0xfffffdf5);
  // The mark is no content to the browser: its first contentful paint, which starts the later
  // chunks, is still to come from the app.
  const contentfulPaints = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint').length,
  );
  expect(contentfulPaints).toBe(0);

  // What concerns the loading state has to be checked above this line; from here the app may draw
  // at any moment.
  release();
  await expect(page.getByTestId('page-/about')).toBeVisible();
  // The app's page now covers the mark.
  const covering = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('#root'),
    [viewport.width / 2, viewport.height / 2],
  );
  expect(covering).toBe(true);
});
