/*
 * Browser tests of what the page offers assistive technology, read from Playwright's ARIA snapshot
 * of the body and from a scan of the DOM. Most tests bring a screen up, wait for it to be visible
 * and then pass it to a shared check, which returns the snapshot so that the test can look for
 * particular names in it. The link test instead follows a press through to the tab it opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { afterDoubleTap } from './pace';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

/** Icon-font glyphs live in Unicode's private-use areas. */
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
}

/**
 * Controls that assistive technology is offered but the eye cannot see: outside the window's
 * width (a closed drawer), or fully transparent. Those below the fold count as seen: a scroll
 * reaches them.
 */
function invisibleControls(page: Page) {
  // The callback runs in the browser, so its helper must be defined inside it and only the array
  // of names comes back.
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, [role="button"], [role="link"], [role="menuitem"], [role="checkbox"], [tabindex="0"]',
    );
    // Opacity is not inherited in computed styles, so the ancestors' values are multiplied: an
    // opaque button in a parent at 0 gives 1 × 0 = 0.
    const opacity = (element: HTMLElement | null): number => {
      let value = 1;
      for (let node = element; node; node = node.parentElement)
        value *= Number(getComputedStyle(node).opacity);
      return value;
    };
    return Array.from(controls)
      .filter((control) => !control.closest('[aria-hidden="true"], [inert]'))
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // Touching the edge counts as outside: a 300 px drawer moved to left -300 has its right at
        // 0.
        const offSide = box.right <= 0 || box.left >= window.innerWidth;
        return box.width === 0 || box.height === 0 || offSide || opacity(control) === 0;
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? '?');
  });
}

/** What a screen reader is offered holds no icon glyph, no spinner and no control out of sight. */
async function expectCleanTree(page: Page) {
  // Polling lets spinners finish; the checks after it read the page once, without retrying.
  await expect.poll(() => page.locator('body').ariaSnapshot()).not.toContain('progressbar');
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toMatch(PRIVATE_USE);
  // Comparing with an empty list makes a failure print the names of the offending controls.
  expect(await invisibleControls(page)).toEqual([]);
  return tree;
}

test('the dashboard, a gallery and the drawer offer only what is on screen', async ({ page }) => {
  await openDashboard(page);
  const dashboard = await expectCleanTree(page);
  expect(dashboard).toContain('button "Open navigation menu"');
  expect(dashboard).not.toContain('Dashboard');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId(`drawer-link-${ROUTE_IDS.morning}`)).toBeInViewport();
  // The link is in the viewport as soon as part of it shows, while the check below measures boxes
  // at a single instant, so the drawer gets time to come to rest.
  await page.waitForTimeout(400);
  await expectCleanTree(page);
  await page.keyboard.press('Escape');

  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  await expect(page.getByTestId('picture-tile-0-loading')).toHaveCount(0, { timeout: 10_000 });
  const gallery = await expectCleanTree(page);
  expect(gallery).toMatch(/button "Picture [^"]+, 1 of 30"/);
});

test('the dashboard reads as labels, not icon glyphs', async ({ page }) => {
  await openDashboard(page);
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toContain('button "Open navigation menu"');
  expect(tree).not.toMatch(PRIVATE_USE);
});

test("the developer's page is a link with its address, opened once in a new tab", async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await page.getByTestId('top-bar-action/about').click();
  const link = page.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(link).toHaveAttribute('href', 'https://salutara.example/developer');
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  // Routed on the context because the new tab is a separate page, which a route on this one would
  // not cover.
  await context.route('https://salutara.example/**', (route) => route.fulfill({ body: 'ok' }));
  await afterDoubleTap(page);
  await link.click();
  await expect.poll(() => opened.length).toBe(1);
  // The poll ends at the first tab; this pause gives a second one time to appear before the count
  // is checked again.
  await page.waitForTimeout(300);
  expect(opened).toHaveLength(1);
  await expect(page.getByTestId('about-version')).toBeVisible();
});

test('the viewer offers its controls and the picture on screen only', async ({ page }) => {
  await page.goto(`${ROUTE_IDS.morning}/5`);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  const viewer = await expectCleanTree(page);
  expect(viewer).toContain('button "Back"');
  expect(viewer).toContain('button "Share"');
  // One picture: the pages beside it are mounted but out of sight.
  expect(viewer.match(/img "Picture /g)).toHaveLength(1);
});
