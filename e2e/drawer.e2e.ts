/*
 * Plays the navigation drawer as a visitor would, by keyboard, mouse and finger, and checks where
 * focus goes, what screen readers are offered and which drags open or close it. The tests start
 * from the dashboard through one shared helper and take the drawer as open when its "Good Morning"
 * link lies in the viewport, not when the link exists in the document. Checks that nothing
 * happened come after a wait or after a state that had to arrive first, since they would otherwise
 * pass too early.
 */
import { expect, test, type Page } from '@playwright/test';
import { appTakesInput } from './pace';
import { Fingers } from './touch';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { SENT_ROUTE_ID } from '../src/config/catalog/sentRoute';

/**
 * Comes back once the dashboard shows and the app takes input, so callers can press straight away.
 * Tests that begin with Tab or a drag wait for the banner as well.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  await appTakesInput(page);
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
/**
 * Stands for the whole drawer in these tests: in the viewport means open, outside it means closed.
 */
const drawerLink = (page: Page) => page.getByTestId(`drawer-link-${ROUTE_IDS.morning}`);

/** Test id, else label, of the focused element. */
const focused = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute('data-testid') ??
      document.activeElement?.getAttribute('aria-label') ??
      document.activeElement?.tagName,
  );

test('the closed drawer is out of the Tab order and hidden from screen readers', async ({
  page,
}) => {
  await openDashboard(page);
  // Once the app runs (its banner has come): the Tab order it sets, not the pre-rendered page's.
  await expect(page.getByTestId('banner-band')).toBeVisible();
  const stops: (string | undefined)[] = [];
  // Focus is read after each press, so the list begins with the first stop and not with the body.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).toEqual([
    'top-bar-drawer-button',
    'top-bar-action/about',
    `dashboard-tile-${ROUTE_IDS.morning}`,
    `dashboard-tile-${ROUTE_IDS.afternoon}`,
  ]);
  // Only the dashboard's own tile carries the gallery's name.
  const tree = await page.locator('body').ariaSnapshot();
  // The snapshot leaves out what is hidden from assistive technology, so a second match would mean
  // another button of that name is exposed.
  expect(tree.match(/button "Good Morning"/g)).toHaveLength(1);
});

test('the drawer opened from the keyboard holds the focus, and Escape gives it back', async ({
  page,
}) => {
  await openDashboard(page);
  // The button has to hold the focus before Enter, or Escape would have nothing to give it back
  // to.
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(drawerLink(page)).toBeInViewport();
  const stops: (string | undefined)[] = [];
  // Here focus is read before each press, so the first entry is what opening the drawer focused by
  // itself. Ten entries are gathered and nine compared; Escape then comes from wherever the tenth
  // Tab led.
  for (let i = 0; i < 10; i++) {
    stops.push(await focused(page));
    await page.keyboard.press('Tab');
  }
  // The drawer's rows and its scrim, then out of the page; never the page behind.
  expect(stops.slice(0, 9)).toEqual([
    `drawer-link-${ROUTE_IDS.dashboard}`,
    `drawer-link-${ROUTE_IDS.morning}`,
    `drawer-link-${ROUTE_IDS.afternoon}`,
    `drawer-link-${ROUTE_IDS.evening}`,
    'drawer-link-/favourites',
    `drawer-link-${SENT_ROUTE_ID}`,
    'drawer-about',
    'Close navigation menu',
    'BODY',
  ]);
  await page.keyboard.press('Escape');
  await expect(drawerLink(page)).not.toBeInViewport();
  // Read once, without retrying: focus must be back by the time the drawer has left the viewport.
  expect(await focused(page)).toBe('top-bar-drawer-button');
});

/**
 * Moves in ten equal steps, because a single jump would give the page one move event and no
 * gradual drag to follow. From x 380 to 300 that is 8 px a step.
 */
async function mouseDrag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(
      from[0] + ((to[0] - from[0]) * step) / 10,
      from[1] + ((to[1] - from[1]) * step) / 10,
    );
  }
  await page.mouse.up();
}

test('a left mouse drag closes the drawer, and a drag that starts on a link does not open it', async ({
  page,
}) => {
  await openDashboard(page);
  await menuButton(page).click();
  await expect(drawerLink(page)).toBeInViewport();
  const link = (await drawerLink(page).boundingBox())!;
  const y = link.y + link.height / 2;
  // Both ends are measured from the link itself, 80 px apart with a 4 px drift downwards. The page
  // checks below prove the release was not taken as a click on the link.
  await mouseDrag(page, [link.x + 200, y], [link.x + 120, y + 4]);
  await expect(drawerLink(page)).not.toBeInViewport();
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  await expect(page.getByTestId(`page-${ROUTE_IDS.morning}`)).toHaveCount(0);

  // On the scrim, beside the panel.
  await menuButton(page).click();
  await expect(drawerLink(page)).toBeInViewport();
  // Fixed coordinates: x 380 has to stay outside the panel if the drawer's width changes.
  await mouseDrag(page, [380, 600], [300, 600]);
  await expect(drawerLink(page)).not.toBeInViewport();
});

test('a finger opens the drawer from the left edge and closes it with a drag to the left', async ({
  browser,
}) => {
  // Touch support is set when a context is created, so this test makes its own and closes it at
  // the end.
  const context = await browser.newContext({
    hasTouch: true,
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  await openDashboard(page);
  // A drag is no tap: the pre-rendered page takes none before the app runs.
  await expect(page.getByTestId('banner-band')).toBeVisible();
  // Touches go through the DevTools protocol, which ties this test to Chromium. A touchEnd lists
  // the fingers still down, hence its empty list.
  const cdp = await context.newCDPSession(page);
  const swipe = async (from: number, to: number) => {
    const point = (x: number) => [{ x, y: 500 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    const step = (to - from) / 10;
    for (let i = 1; i <= 10; i++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from + step * i),
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Starts 6 px from the edge and moves 20 px a step.
  await swipe(6, 206);
  // Not the browser's own Back gesture: the app is still there, its drawer open.
  await expect(drawerLink(page)).toBeInViewport();
  await swipe(250, 150);
  await expect(drawerLink(page)).not.toBeInViewport();
  await context.close();
});

test('a tap on the left edge of the menu button reaches the button', async ({ page }) => {
  await openDashboard(page);
  const button = (await menuButton(page).boundingBox())!;
  // Presses 2 px inside the button but never left of x 2: a button at 8 is pressed at 10, one at 0
  // at 2. An edge drag can start in this strip too, and it must not swallow the tap.
  await page.mouse.click(Math.max(2, button.x + 2), button.y + button.height / 2);
  await expect(drawerLink(page)).toBeInViewport();
});

/**
 * What is shut: anything inert, or a button of the page on top (`pageTestId`) hidden from screen
 * readers. The pages beneath are hidden by design, and draw their rows in their own time.
 */
const anythingShut = (page: Page, pageTestId: string) =>
  page.evaluate(
    (testId) =>
      document.querySelectorAll('[inert]').length +
      (document
        .querySelector(`[data-testid="${testId}"]`)
        ?.querySelectorAll('[aria-hidden="true"] button, [aria-hidden="true"][role="button"]')
        .length ?? 0),
    pageTestId,
  );

for (const input of ['touch', 'mouse'] as const) {
  test.describe(`on a page without a drawer, by ${input}`, () => {
    test.use(
      input === 'touch'
        ? { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } }
        : { viewport: { width: 1280, height: 800 } },
    );

    test('an edge drag changes nothing, there or in the viewer over a gallery', async ({
      page,
    }) => {
      // Null means mouse, and both helpers below choose their kind of input by it.
      const fingers = input === 'touch' ? await Fingers.on(page) : null;
      const drag = async (from: [number, number], to: [number, number]) => {
        if (fingers) return fingers.swipe(from, to);
        await page.mouse.move(...from);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++)
          await page.mouse.move(
            from[0] + ((to[0] - from[0]) * step) / 10,
            from[1] + ((to[1] - from[1]) * step) / 10,
          );
        await page.mouse.up();
      };
      // Pages beneath stay in the document, so a test id can match more than once; the last match
      // is taken as the one on top.
      const press = (testId: string) =>
        fingers ? page.getByTestId(testId).last().tap() : page.getByTestId(testId).last().click();

      await openDashboard(page);
      await press(`dashboard-tile-${ROUTE_IDS.morning}`);
      const gallery = page.getByTestId(`page-${ROUTE_IDS.morning}`);
      await expect(gallery.getByTestId('picture-tile-1')).toBeVisible();
      // A baseline to compare with, since the count need not be zero before the drag.
      const shutBefore = await anythingShut(page, `page-${ROUTE_IDS.morning}`);
      await drag([6, 500], [206, 500]);
      // Nothing is expected to happen, so there is no event to await; the pause gives a wrongly
      // opened drawer time to show.
      await page.waitForTimeout(300);
      expect(await anythingShut(page, `page-${ROUTE_IDS.morning}`)).toBe(shutBefore);
      await expect(drawerLink(page)).not.toBeInViewport();

      // The picture before, by a drag from the edge: the gallery under the viewer stays as it was.
      await press('picture-tile-1');
      await expect(page.getByTestId('viewer-title')).toBeVisible();
      await page.waitForTimeout(600);
      // A drag to the right goes from picture 1 to picture 0. It covers 296 of 390 px by touch and
      // 896 of 1280 px by mouse, over two thirds of the width in both.
      await drag([4, 420], [input === 'touch' ? 300 : 900, 420]);
      await expect(page.getByTestId('viewer-page-0')).toBeInViewport({ ratio: 0.9 });
      await page.waitForTimeout(350);
      await press('viewer-back');
      await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
      expect(await anythingShut(page, `page-${ROUTE_IDS.morning}`)).toBe(shutBefore);
      await page.waitForTimeout(350);
      await press('top-bar-back-button');
      await expect(gallery).toHaveCount(0);
      await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
    });
  });
}

test('the drawer offers neither a daily wallpaper nor a widget: a page can set neither', async ({
  page,
}) => {
  await openDashboard(page);
  await menuButton(page).click();
  // The absences below mean something only once the drawer is open; before that they could pass on
  // a drawer not yet drawn.
  await expect(drawerLink(page)).toBeInViewport();
  await expect(page.getByText('Change my wallpaper every day')).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(0);
});
