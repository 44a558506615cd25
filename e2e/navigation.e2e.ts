/*
 * Walks through the app as a user would, by tiles, drawer, top bar and Back, and checks which
 * pages are shown and where things sit. Each test opens the dashboard through one helper that
 * returns once the app takes input, and then works from there. Pages are found by test id, and
 * their titles and Back buttons are looked up inside the page, so that those of another page still
 * in the document do not match. Where a press follows a page change, afterDoubleTap usually comes
 * first.
 */
import { expect, test, type Page } from '@playwright/test';
import { afterDoubleTap, appTakesInput } from './pace';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  // The pre-rendered page can be visible before the scripts have attached their handlers, so
  // visibility alone would let the first click get lost.
  await appTakesInput(page);
}

/**
 * Coordinates are relative to the viewport, so boxes that are compared must be read without
 * scrolling in between. An element that is not visible has no box, and the test then fails on
 * reading its x or y.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test('the dashboard shows its sections and cards in their arrangement', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByTestId('top-bar-title')).toHaveText('Velloria en Ingles');
  for (const text of ['Categories', 'Download more Apps', 'Link Card']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  const grid = await box(page, 'dashboard-grid');
  const morning = await box(page, `dashboard-tile-${ROUTE_IDS.morning}`);
  const afternoon = await box(page, `dashboard-tile-${ROUTE_IDS.afternoon}`);
  const evening = await box(page, `dashboard-tile-${ROUTE_IDS.evening}`);
  const card = await box(page, 'dashboard-link-card');
  const categories = (await page.getByText('Categories', { exact: true }).boundingBox())!;
  const moreApps = (await page.getByText('Download more Apps', { exact: true }).boundingBox())!;
  const half = grid.width / 2;

  // Side by side, each in half a row; the cards sit inside their cell's insets.
  expect(Math.abs(morning.y - afternoon.y)).toBeLessThan(1);
  // On a grid 360 wide starting at x 0, the first card must end by 180 and the second must not
  // start before it.
  expect(morning.x + morning.width).toBeLessThanOrEqual(grid.x + half);
  expect(afternoon.x).toBeGreaterThanOrEqual(grid.x + half);
  expect(categories.y + categories.height).toBeLessThanOrEqual(morning.y);
  // "Good evening" full width below them, half as tall as wide; then the section, then the card.
  expect(evening.y).toBeGreaterThan(morning.y + morning.height);
  // Within the card's 1-pixel border.
  expect(Math.abs(evening.width - grid.width)).toBeLessThanOrEqual(2);
  // For a grid 360 wide this asks for a height of 180, with 2 pixels of tolerance.
  expect(Math.abs(evening.height - grid.width / 2)).toBeLessThanOrEqual(2);
  expect(moreApps.y).toBeGreaterThan(evening.y + evening.height);
  expect(card.y).toBeGreaterThan(moreApps.y + moreApps.height);
  // Wider than half the grid, so the link card cannot be sitting in a single column.
  expect(card.width).toBeGreaterThan(half);
});

// A null title stands for a gallery whose top bar has no title element at all, which is checked by
// a count of 0 and not by an empty text.
for (const [route, title] of [
  [ROUTE_IDS.morning, 'Good Morning'],
  [ROUTE_IDS.afternoon, 'Good afternoon'],
  [ROUTE_IDS.evening, null],
] as const) {
  test(`a tile opens ${title ?? 'Good evening (no title)'} with a back button`, async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByTestId(`dashboard-tile-${route}`).click();
    const gallery = page.getByTestId(`page-${route}`);
    await expect(gallery).toBeVisible();
    if (title) await expect(gallery.getByTestId('top-bar-title')).toHaveText(title);
    else await expect(gallery.getByTestId('top-bar-title')).toHaveCount(0);
    await afterDoubleTap(page);
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  });
}

test('the drawer opens from its button, lists the pages, and a gallery link opens over the dashboard', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByText('Velloria', { exact: true })).toBeVisible();
  for (const route of [
    ROUTE_IDS.dashboard,
    ROUTE_IDS.morning,
    ROUTE_IDS.afternoon,
    ROUTE_IDS.evening,
  ]) {
    await expect(drawer.getByTestId(`drawer-link-${route}`)).toBeVisible();
  }
  await drawer.getByTestId(`drawer-link-${ROUTE_IDS.afternoon}`).click();
  const gallery = page.getByTestId(`page-${ROUTE_IDS.afternoon}`);
  await expect(gallery.getByTestId('top-bar-title')).toHaveText('Good afternoon');
  await afterDoubleTap(page);
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  // The closed drawer stays in the document, outside the window, where toBeVisible could still
  // pass. Whether it is open is therefore judged by the viewport.
  await expect(drawer.getByTestId(`drawer-link-${ROUTE_IDS.afternoon}`)).not.toBeInViewport();
});

test('the drawer opens with a swipe from the edge', async ({ page }) => {
  await openDashboard(page);
  const drawerLink = page.getByTestId(`drawer-link-${ROUTE_IDS.morning}`);
  await expect(drawerLink).not.toBeInViewport();
  await page.mouse.move(4, 400);
  await page.mouse.down();
  // Fifteen moves of about 20 pixels each, so the gesture sees a drag that goes on from the edge
  // and not one jump to the end.
  for (let x = 20; x <= 300; x += 20) await page.mouse.move(x, 400);
  await page.mouse.up();
  await expect(drawerLink).toBeInViewport();
});

test('About, from the top bar and from the drawer, shows the versions', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('top-bar-action/about').click();
  await expect(page.getByTestId('about-version')).toHaveText('VERSION 2.0.10 / 1.0.0');
  await expect(
    page.getByTestId('page-/about').getByText('Salutara', { exact: true }),
  ).toBeVisible();
  await afterDoubleTap(page);
  await page.getByTestId('page-/about').getByRole('button', { name: 'Back' }).click();
  // The menu button sits where Back was, and answers at once.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('drawer-about').click();
  await expect(page.getByTestId('about-version')).toHaveText('VERSION 2.0.10 / 1.0.0');
  await expect(page.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
});

test('a double tap on About opens one page, and a double tap on Back goes back once', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('top-bar-action/about').dblclick();
  await expect(page.getByTestId('about-version')).toBeVisible();
  // The first tap may already have started the page change when the second arrives; two copies of
  // the page would give a count of 2.
  await expect(page.getByTestId('page-/about')).toHaveCount(1);

  // Without this pause the double tap on Back could run into the one on About, and the test would
  // no longer tell the two apart.
  await afterDoubleTap(page);
  await page.getByTestId('page-/about').getByRole('button', { name: 'Back' }).dblclick();
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  await expect(page.getByTestId('page-/about')).toHaveCount(0);
  // The address is checked as well as the page, since a second step back would leave the
  // dashboard's entry in the history.
  await expect(page).toHaveURL((url) => url.pathname === ROUTE_IDS.dashboard);
});

test("the drawer's dashboard link, used on the dashboard, leaves one dashboard", async ({
  page,
}) => {
  await openDashboard(page);
  for (let use = 0; use < 3; use++) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId(`drawer-link-${ROUTE_IDS.dashboard}`).click();
    // The first opening shows the test interstitial; those within the next minute show none.
    if (use === 0) await page.getByTestId('ad-interstitial-close').click();
    // Waits for the drawer to be off screen before the next round, which has to press the menu
    // button again.
    await expect(page.getByTestId(`drawer-link-${ROUTE_IDS.dashboard}`)).not.toBeInViewport();
    await page.waitForTimeout(450);
  }
  // Had the link stacked a new dashboard at each use, there would be up to four of them here.
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toHaveCount(1);
});

test('the top bar title keeps its spacing after the Back button', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  const gallery = page.getByTestId(`page-${ROUTE_IDS.morning}`);
  const back = (await gallery.getByRole('button', { name: 'Back' }).boundingBox())!;
  const title = (await gallery.getByTestId('top-bar-title').boundingBox())!;
  // Within half a pixel of 72. With Back ending at 56, that leaves a gap of 16 between the button
  // and the title.
  expect(title.x).toBeCloseTo(72, 0);
  expect(back.x + back.width).toBeLessThanOrEqual(56 + 1);
});

test('the dashboard first shows its cards where they stay, below their section title', async ({
  page,
}) => {
  // Every frame from the start: where the first card and the title above it are, once visible.
  await page.addInitScript((cardTestId) => {
    // This function runs in the page before the page's own scripts, so it has to be registered
    // before the dashboard is opened. The samples are kept on window, where the evaluate calls
    // further down can reach them.
    const frames: { card: number; title: number }[] = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const sample = () => {
      const card = document.querySelector(`[data-testid="${cardTestId}"]`);
      const grid = document.querySelector('[data-testid="dashboard-grid"]');
      // find returns the first match in document order, which is the outermost div whose whole
      // text is the section's title.
      const title = Array.from(document.querySelectorAll('div')).find(
        (d) => d.textContent === 'Categories',
      );
      // Frames in which the grid is missing or fully transparent are skipped, since a layout
      // nobody can see may still change.
      if (card && grid && title && getComputedStyle(grid).opacity !== '0')
        frames.push({
          card: card.getBoundingClientRect().top,
          title: title.getBoundingClientRect().bottom,
        });
      // Counts recorded frames, not elapsed ones, so sampling goes on for as long as the grid
      // stays hidden and ends at 30 visible frames.
      if (frames.length < 30) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, `dashboard-tile-${ROUTE_IDS.morning}`);
  await openDashboard(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { frames_: unknown[] }).frames_.length))
    .toBeGreaterThanOrEqual(30);
  const frames = await page.evaluate(
    () => (window as unknown as { frames_: { card: number; title: number }[] }).frames_,
  );
  // The last sample is taken as the resting place. If it is 120, a frame at 120.4 passes and one
  // at 121 fails, so a card that slides or jumps into position is caught.
  const last = frames.at(-1)!;
  for (const frame of frames) {
    expect(frame.card).toBeGreaterThanOrEqual(frame.title);
    expect(frame.card).toBeCloseTo(last.card, 0);
  }
});
