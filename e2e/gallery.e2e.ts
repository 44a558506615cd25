/*
 * Checks the gallery pages: how cells are laid out at several window sizes, which copy of a
 * picture a tile draws, and what tiles show while loading, after a failure and across a resize.
 * Tests enter through openGallery, which clicks a dashboard tile and returns a locator scoped to
 * that gallery's page, so later lookups stay inside it. Routes and offline mode are used to delay
 * or break pictures. The sums assume gaps of 4 px and, where no size is set, a window 412 px wide.
 */
import { expect, test, type Page } from '@playwright/test';
import { afterDoubleTap } from './pace';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

/**
 * A null title means the gallery's top bar must have no title element. The count gives both the "1
 * of 30" wording and the last tile index, 29.
 */
const GALLERIES = [
  { route: ROUTE_IDS.morning, title: 'Good Morning', count: 30 },
  { route: ROUTE_IDS.afternoon, title: 'Good afternoon', count: 33 },
  { route: ROUTE_IDS.evening, title: null, count: 31 },
];

/**
 * With fromStart false the page is not loaded again, so it works offline, but the dashboard must
 * already be showing.
 */
async function openGallery(page: Page, route: string, fromStart = true) {
  if (fromStart) await page.goto('/');
  await page.getByTestId(`dashboard-tile-${route}`).click();
  const gallery = page.getByTestId(`page-${route}`);
  await expect(gallery.getByTestId('gallery-grid')).toBeVisible();
  // Waits out the double tap, so a caller's next press is not taken as the second half of the
  // click above.
  await afterDoubleTap(page);
  return gallery;
}

for (const { route, title, count } of GALLERIES) {
  test(`${title ?? 'Good evening'} shows its ${count} pictures in two columns`, async ({
    page,
  }) => {
    const gallery = await openGallery(page, route);
    if (title) await expect(gallery.getByTestId('top-bar-title')).toHaveText(title);
    else await expect(gallery.getByTestId('top-bar-title')).toHaveCount(0);

    const first = (await gallery.getByTestId('picture-tile-0').boundingBox())!;
    const second = (await gallery.getByTestId('picture-tile-1').boundingBox())!;
    const third = (await gallery.getByTestId('picture-tile-2').boundingBox())!;
    expect(second.y).toBe(first.y);
    // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
    // cell sizes.
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
    expect(third.x).toBe(first.x);
    expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
    expect(first.width).toBeCloseTo(first.height, 0);
    await expect(gallery.getByTestId('picture-tile-0')).toHaveAccessibleName(
      new RegExp(`, 1 of ${count}$`),
    );

    // Scroll to the end: the last cell is there, and no cell beyond it.
    const last = gallery.getByTestId(`picture-tile-${count - 1}`);
    // Stops once the last tile shows, after at most 12 × 1500 = 18,000 px. At 412 px wide, 33
    // pictures make 17 rows of about 208 px, some 3,500 px, so the limit is ample.
    for (let i = 0; i < 12 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 1500);
    await expect(last).toBeVisible();
    // Indexes start at 0, so a tile numbered with the count would be one too many.
    await expect(gallery.getByTestId(`picture-tile-${count}`)).toHaveCount(0);
  });
}

test('a tile shows a spinner until its picture arrives, then the picture', async ({ page }) => {
  // Set before the gallery opens; the 700 ms pause keeps the spinner up long enough to be seen.
  await page.route('**/grid_thumbnails/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  const gallery = await openGallery(page, GALLERIES[0]!.route);
  await expect(gallery.getByTestId('picture-tile-0-loading')).toBeVisible();
  await expect(gallery.getByTestId('picture-tile-0-loading')).toHaveCount(0, { timeout: 10_000 });
  // The spinner would also go if the picture failed, so the error mark has to be ruled out.
  await expect(gallery.getByTestId('picture-tile-0-error')).toHaveCount(0);
});

test('tapping a picture opens it in the viewer', async ({ page }) => {
  const gallery = await openGallery(page, GALLERIES[0]!.route);
  const tile = gallery.getByTestId('picture-tile-2');
  const name = await tile.getAttribute('aria-label');
  await tile.click();
  // Index 2 is the third picture, so "Picture X, 3 of 30" gives X. A label in another form passes
  // through unchanged and fails the comparison below.
  const title = name!.replace(/^Picture (.*), 3 of 30$/, '$1');
  await expect(page.getByTestId('viewer-title')).toHaveText(title);
});

test('resizing the window keeps the grid and fits it to the new width', async ({ page }) => {
  const gallery = await openGallery(page, GALLERIES[1]!.route);
  const before = (await gallery.getByTestId('picture-tile-0').boundingBox())!;
  await page.setViewportSize({ width: 800, height: 700 });
  await expect(gallery.getByTestId('gallery-grid')).toBeVisible();
  // Four columns have three gaps between them: (800 − 12) / 4 = 197. Polled because the new layout
  // follows the resize after a moment.
  await expect
    .poll(async () => (await gallery.getByTestId('picture-tile-0').boundingBox())?.width)
    .toBeCloseTo((800 - 3 * 4) / 4, 0);
  expect(before.width).toBeCloseTo((412 - 4) / 2, 0);
  await expect(gallery.getByTestId('gallery-message')).toHaveCount(0);
  await expect(gallery.getByTestId('picture-tile-1')).toBeVisible();
});

test('a window 56 px shorter or taller, or turned and back, keeps tile 22 in view without a spinner', async ({
  page,
}) => {
  const gallery = await openGallery(page, GALLERIES[0]!.route);
  const tile = gallery.getByTestId('picture-tile-22');
  // Scrolls until the tile exists in the document; being on screen is not needed yet, as
  // scrollIntoView does the rest.
  for (let i = 0; i < 12 && (await tile.count()) === 0; i++) await page.mouse.wheel(0, 600);
  await tile.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  // The tile's first load must be over before the observer starts, or its ordinary spinner would
  // be recorded.
  await expect(gallery.getByTestId('picture-tile-22-loading')).toHaveCount(0, { timeout: 10_000 });
  // A spinner that shows for a single frame still counts.
  await page.evaluate(() => {
    // One detached marker, added to the head when a spinner is seen. The head lies outside the
    // observed body, so adding it does not set the observer off again, and adding it twice merely
    // moves it.
    const seen = document.createElement('meta');
    seen.id = 'spinner-seen';
    // The callback runs right after a change to the document, where polling from the test could
    // miss a brief spinner. The selector matches the end of the test id, so a spinner on another
    // tile counts too.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid$="loading"]')) document.head.append(seen);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const before = (await tile.boundingBox())!;

  // A phone browser's address bar showing, then hiding again.
  await page.setViewportSize({ width: 412, height: 915 - 56 });
  // Gives a late scroll or layout change time to happen before the position is compared.
  await page.waitForTimeout(300);
  expect((await tile.boundingBox())!.y).toBeCloseTo(before.y, 0);
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(tile).toBeInViewport();

  // Turned, four columns of cells as wide as they may be: the same tile is still in view.
  await page.setViewportSize({ width: 915, height: 412 });
  // Three columns would be (915 − 8) / 3 ≈ 302 px wide, over the 260 limit, so there are four of
  // 225.75 px.
  await expect
    .poll(async () => (await tile.boundingBox())?.width)
    .toBeCloseTo((915 - 3 * 4) / 4, 0);
  await expect(tile).toBeInViewport();
  await page.setViewportSize({ width: 412, height: 915 });
  await expect.poll(async () => (await tile.boundingBox())?.width).toBeCloseTo(204, 0);
  await expect(tile).toBeInViewport();
  // A last pause, so that a spinner caused by turning back is still recorded.
  await page.waitForTimeout(300);
  await expect(page.locator('#spinner-seen')).toHaveCount(0);
});

for (const [width, height, columns] of [
  [320, 568, 2],
  [1280, 800, 5],
  [2560, 1440, 10],
] as const) {
  test(`at ${width} × ${height} the grid has ${columns} columns of square cells no wider than 260`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const gallery = await openGallery(page, GALLERIES[0]!.route);
    // One tile more than a row holds: the extra one must start the second row, directly under tile
    // 0.
    const boxes = await Promise.all(
      Array.from(
        { length: columns + 1 },
        async (_, i) => (await gallery.getByTestId(`picture-tile-${i}`).boundingBox())!,
      ),
    );
    const firstRow = boxes.slice(0, columns);
    expect(new Set(firstRow.map((box) => Math.round(box.y))).size).toBe(1);
    expect(boxes[columns]!.x).toBe(boxes[0]!.x);
    expect(boxes[columns]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(boxes[0]!.width).toBeLessThanOrEqual(260);
    expect(boxes[0]!.width).toBeCloseTo(boxes[0]!.height, 0);
    const last = firstRow.at(-1)!;
    // The row ends at the window's edge, with no outer margin.
    expect(last.x + last.width).toBeCloseTo(width, 0);
  });
}

/** Which set of copies tile 0 draws: the small or the large reduced copy, or the picture itself. */
async function tileImageSet(gallery: ReturnType<Page['getByTestId']>) {
  const src = await gallery
    .getByTestId('picture-tile-0')
    .locator('img')
    .first()
    .getAttribute('src');
  // The large set's name contains the small one's, so it has to be tested first. An unknown source
  // is returned as it is, which makes a failed comparison readable.
  if (src?.includes('grid_thumbnails_large')) return 'large';
  if (src?.includes('grid_thumbnails')) return 'small';
  return src?.includes('downloaded_assets') ? 'picture' : src;
}

// Cell width times scale decides the copy. A 412 px window has 204 px cells, needing 204, 612 or
// 816 device pixels at scales 1, 3 and 4; at 1280 the 252.8 px cells need about 253 or 506.
for (const [width, height, scale, set] of [
  [412, 892, 1, 'small'],
  [412, 892, 3, 'large'],
  [412, 892, 4, 'picture'],
  [1280, 800, 1, 'small'],
  [1280, 800, 2, 'large'],
] as const) {
  test.describe(`at ${width} × ${height}, ${scale} device pixels per point`, () => {
    // The device scale is fixed when the browser context is created, so it is set for the group
    // and not inside the test.
    test.use({ viewport: { width, height }, deviceScaleFactor: scale });
    test(`the grid draws the ${set} copy`, async ({ page }) => {
      const gallery = await openGallery(page, GALLERIES[0]!.route);
      await expect.poll(() => tileImageSet(gallery)).toBe(set);
    });
  });
}

test('broken tiles load again when the connection returns, and on a tap', async ({
  page,
  context,
}) => {
  // Starts listening before the navigation, or the response could pass unnoticed.
  const galleriesCode = page.waitForResponse((response) => /galleryRoutes-/.test(response.url()));
  await page.goto('/');
  await expect(page.getByTestId('dashboard-grid')).toBeVisible();
  // The galleries' code is in before the network goes: only the pictures fail.
  await (await galleriesCode).finished();
  await context.setOffline(true);
  // Loading the root address again would fail offline, so the dashboard already open is used.
  const gallery = await openGallery(page, GALLERIES[0]!.route, false);
  await expect(gallery.getByTestId('picture-tile-0-error')).toBeVisible();
  await expect(gallery.getByTestId('picture-tile-1-error')).toBeVisible();
  await context.setOffline(false);
  // Nothing is pressed after the network returns: the tiles have to recover by themselves.
  await expect(gallery.getByTestId('picture-tile-0-error')).toHaveCount(0);
  await expect(gallery.getByTestId('picture-tile-1-error')).toHaveCount(0);
  await expect(gallery.getByTestId('picture-tile-0-loading')).toHaveCount(0);

  // A picture that fails while the network stays up comes back on a tap on its tile.
  let refused = false;
  // Refuses the first matching request and lets later ones through. The flag is set before the
  // abort, so the retry after the tap succeeds.
  await page.route('**/grid_thumbnails/**/file_1621473029692*', (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.abort();
  });
  const again = await openGallery(page, GALLERIES[0]!.route);
  await expect(again.getByTestId('picture-tile-1-error')).toBeVisible();
  // A double tap: the first loads it again, the rest opens nothing.
  await again.getByTestId('picture-tile-1').dblclick();
  await expect(again.getByTestId('picture-tile-1-error')).toHaveCount(0);
  await expect(again.getByTestId('picture-tile-1-loading')).toHaveCount(0);
  await expect(page.getByTestId('viewer-title')).toHaveCount(0);
});
