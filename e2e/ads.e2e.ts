import { expect, type Page } from '@playwright/test';
import { createHmac } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  E2E_OUTPUT,
  E2E_TRACKER_APP_KEY,
  E2E_TRACKER_ORIGIN,
  E2E_TRACKER_SIGNING_KEY,
} from './settings.mjs';
import { afterDoubleTap, appTakesInput } from './pace';
import { setPageVisibility, test, type TrackerSession } from './trackerSession';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toBeVisible();
  await appTakesInput(page);
}

/** Waits until the tracker has had `count` requests on `path` and returns them. */
async function trackerRequests(
  tracker: TrackerSession,
  path: '/v3/ping/' | '/v3/event/',
  count = 1,
) {
  await expect
    .poll(async () => (await tracker.requests(path)).length)
    .toBeGreaterThanOrEqual(count);
  return tracker.requests(path);
}

/** From the dashboard's drawer: the dashboard opens again, in place of the one on screen. */
async function openDashboardFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
  await afterDoubleTap(page);
  await page.getByTestId(`drawer-link-${ROUTE_IDS.dashboard}`).last().click();
}

/** The dashboard on screen now, to tell later whether a fresh one has taken its place. */
const dashboardNow = (page: Page) =>
  page.getByTestId(`page-${ROUTE_IDS.dashboard}`).elementHandle();
const replaced = (dashboard: Awaited<ReturnType<typeof dashboardNow>>) =>
  dashboard!.evaluate((element) => !element.isConnected);

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

test('the first ping says launch, not come back, with its parameters in order', async ({
  page,
  tracker,
}) => {
  const before = Date.now();
  await openApp(page);
  const [ping] = await trackerRequests(tracker, '/v3/ping/');
  expect(ping!.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  const values = Object.fromEntries(ping!.query);
  expect(values).toMatchObject({ _v: '3', a: E2E_TRACKER_APP_KEY, l: '1', f: '0' });
  expect(Number(values._cb)).toBeGreaterThanOrEqual(before);
});

test('hiding the page and showing it again sends a ping that says come back', async ({
  page,
  tracker,
}) => {
  await openApp(page);
  await trackerRequests(tracker, '/v3/ping/');
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  const pings = await trackerRequests(tracker, '/v3/ping/', 2);
  expect(pings).toHaveLength(2);
  expect(Object.fromEntries(pings[1]!.query)).toMatchObject({ l: '0', f: '1' });
});

test('opening the dashboard shows a test interstitial first, reported with a signed event', async ({
  page,
  tracker,
}) => {
  await openApp(page);
  const first = await dashboardNow(page);
  await openDashboardFromDrawer(page);
  await expect(interstitial(page).getByText('Test interstitial')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('interstitial.png') });
  // The dashboard opens only once the ad has gone.
  expect(await replaced(first)).toBe(false);

  const [event] = await trackerRequests(tracker, '/v3/event/');
  expect(event!.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const values = Object.fromEntries(event!.query);
  expect(values).toMatchObject({ _v: '3', a: E2E_TRACKER_APP_KEY, n: 'admob', e: 'i' });
  const signature = createHmac('sha1', Buffer.from(E2E_TRACKER_SIGNING_KEY, 'utf8'))
    .update(`${E2E_TRACKER_APP_KEY}:${values.t}:admob:i`, 'utf8')
    .digest('base64url')
    .toLowerCase();
  expect(values._s).toBe(signature);

  await page.getByTestId('ad-interstitial-close').click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect.poll(() => replaced(first)).toBe(true);
  await expect(page.getByTestId(`page-${ROUTE_IDS.dashboard}`)).toHaveCount(1);

  // Within the minute after the showing the dashboard opens at once. The menu is pressed as a
  // person would, not as the rest of a double tap on the link that opened this dashboard.
  await afterDoubleTap(page);
  const second = await dashboardNow(page);
  await openDashboardFromDrawer(page);
  await expect.poll(() => replaced(second)).toBe(true);
  await expect(interstitial(page)).toHaveCount(0);
});

test('an impression writes nothing to the console, though the tracker cannot be reached', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    // The browser's own line for a request that failed is not the app's to silence.
    if (message.text().startsWith('Failed to load resource')) return;
    lines.push(`${message.type()}: ${message.text()}`);
  });
  const failed: string[] = [];
  await page.route(`${E2E_TRACKER_ORIGIN}/**`, (route) => {
    failed.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await openDashboardFromDrawer(page);
  await expect(interstitial(page).getByText('Test interstitial')).toBeVisible();
  await expect.poll(() => failed).toContain('/v3/event/');
  await page.getByTestId('ad-interstitial-close').click();
  await expect(interstitial(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(failed).toContain('/v3/ping/');
  // Only the ad SDK's own start-up lines, which go to the plain console.
  expect(
    lines.filter((line) => !/^log: (Admob adapters:|Admob isFinished: true|\w+::)/.test(line)),
  ).toEqual([]);
});

test('a tracker answer that switches ads off shows no interstitial', async ({ page, tracker }) => {
  await tracker.answerPingsWith({ isEnabled: false });
  const answered = page.waitForResponse((response) => response.url().includes('/v3/ping/'));
  await openApp(page);
  await answered;
  const first = await dashboardNow(page);
  await openDashboardFromDrawer(page);
  await expect.poll(() => replaced(first)).toBe(true);
  await expect(interstitial(page)).toHaveCount(0);
  expect(await tracker.requests('/v3/event/')).toEqual([]);
});

test('the banner band shows a test ad on the dashboard only', async ({ page }) => {
  await openApp(page);
  const dashboard = page.getByTestId(`page-${ROUTE_IDS.dashboard}`);
  const band = dashboard.getByTestId('banner-band');
  await expect(band.getByText('Test ad', { exact: true })).toBeVisible();
  const bandBox = (await band.boundingBox())!;
  const adBox = (await band.getByTestId('ad-banner').boundingBox())!;
  expect([adBox.width, adBox.height]).toEqual([320, 50]);
  // At the bottom of the window, the ad centred, 16 below the band's top line.
  expect(bandBox.y + bandBox.height).toBeCloseTo(915, 0);
  expect(adBox.x - bandBox.x).toBeCloseTo((bandBox.width - 320) / 2, 0);
  // The line is half a unit, which the browser draws at least one pixel thick.
  expect(adBox.y - bandBox.y - 16).toBeGreaterThanOrEqual(0.5);
  expect(adBox.y - bandBox.y - 16).toBeLessThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath('dashboard-banner.png') });

  await page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`).click();
  const gallery = page.getByTestId(`page-${ROUTE_IDS.morning}`);
  await expect(gallery).toBeVisible();
  await expect(gallery.getByText('Test ad')).toHaveCount(0);
  await afterDoubleTap(page);
  await gallery.getByTestId('picture-tile-0').click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  // Only the dashboard's, underneath: the viewer asks for its gallery's, which has none.
  await expect(page.getByTestId('banner-band')).toHaveCount(1);

  await openApp(page);
  await page.getByTestId('top-bar-action/about').click();
  await expect(page.getByTestId('about-version')).toBeVisible();
  await expect(page.getByTestId('page-/about').getByText('Test ad')).toHaveCount(0);
});

test('the web bundle carries nothing of the phones’ ad SDK or tracking prompt', () => {
  const bundles = readdirSync(path.join(E2E_OUTPUT, '_expo/static/js/web')).filter((file) =>
    file.endsWith('.js'),
  );
  expect(bundles.length).toBeGreaterThan(0);
  for (const file of bundles) {
    const code = readFileSync(path.join(E2E_OUTPUT, '_expo/static/js/web', file), 'utf8');
    expect(code).not.toMatch(/RNGoogleMobileAdsModule|google_mobile_ads_|ExpoTrackingTransparency/);
  }
});
