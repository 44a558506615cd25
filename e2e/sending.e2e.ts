/*
 * Puts a recorder in place of the page's Web Share, sends or saves pictures from the viewer, and
 * checks what was handed over, what the snack bar says and which pictures are then marked and
 * listed as sent. Tests start from openMorningPicture, whose answer, the viewer's title,
 * identifies a picture again in the "Recently sent" list. Marks must outlast a reload and reach
 * other tabs of the same browser context. Playwright gives each test a fresh context, so no test
 * sees another's sends.
 */
import { expect, test, type Page } from '@playwright/test';

import { SENT_ROUTE_ID } from '../src/config/catalog/sentRoute';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { afterDoubleTap } from './pace';

/**
 * What is kept of one share call. Files are cut down to plain values, since a File's contents
 * would not come through page.evaluate.
 */
interface Shared {
  title?: string;
  text?: string;
  files: { name: string; type: string; size: number }[];
}

// The page's Web Share keeps what it was handed for the test to read back.
test.beforeEach(async ({ page }) => {
  // Runs again on each load of this page, so the record starts empty after a reload or goto. A tab
  // opened with context.newPage() does not get it.
  await page.addInitScript(() => {
    const shared: Shared[] = [];
    (window as unknown as { __shared: Shared[] }).__shared = shared;
    Object.assign(navigator, {
      // Data without files counts as 0 files and is refused, so words alone cannot be shared here.
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      // Resolves without any dialog, which the app sees as a completed share.
      share: async (data: ShareData) => {
        shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map(({ name, type, size }) => ({ name, type, size })),
        });
      },
    });
  });
});

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

/**
 * `number` counts from 1 in the address, while tile and page test ids count from 0: picture 2 is
 * picture-tile-1.
 */
async function openMorningPicture(page: Page, number: number): Promise<string> {
  await page.goto(`${ROUTE_IDS.morning}/${number}`);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  return (await page.getByTestId('viewer-title').textContent())!;
}

test('sharing with words hands the Web Share API the composed JPEG and the words as its text', async ({
  page,
}) => {
  await openMorningPicture(page, 5);
  await page.getByRole('button', { name: 'Write a name' }).click();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  await afterDoubleTap(page);
  await page.getByLabel('Your words').fill('Asha and family');
  await page.getByTestId('greeting-share').click();
  // The click returns before the share call need have come, so the record is polled before it is
  // read.
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [sent] = await shared(page);
  expect(sent!.text).toBe('Asha and family');
  expect(sent!.files).toEqual([
    expect.objectContaining({
      name: expect.stringMatching(/^greeting_.*\.jpg$/),
      type: 'image/jpeg',
    }),
  ]);
  // A composed greeting of a phone's screen stays small enough to send on a slow network.
  expect(sent!.files[0]!.size).toBeLessThan(400 * 1024);
});

test("the viewer's Share without words hands the file alone, and offers no WhatsApp in a browser", async ({
  page,
}) => {
  await openMorningPicture(page, 3);
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
  await page.getByTestId('viewer-share').click();
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [sent] = await shared(page);
  expect(sent!.text).toBeUndefined();
  expect(sent!.files.map(({ type }) => type)).toEqual(['image/jpeg']);
});

test('"Save to photos" downloads the picture under its own name and says so', async ({ page }) => {
  await openMorningPicture(page, 4);
  // Listening starts before the click, or a quick download could be missed. It is not awaited yet,
  // as nothing downloads until the click.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save to photos' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByTestId('snack-bar')).toHaveText('Saved to your photos.');
});

test('a save whose picture cannot arrive says to check the connection, and marks nothing', async ({
  page,
}) => {
  await openMorningPicture(page, 7);
  // Blocked only once the viewer is open, so it is the save's own request for the file that fails.
  await page.route('**/downloaded_assets/**', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Save to photos' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Could not save this picture. Check your connection and try again.',
  );
  // Checked after the message, when the save has ended; earlier, a missing mark would prove
  // nothing.
  await expect(page.getByTestId('viewer-sent-mark')).toHaveCount(0);
});

test('a shared picture is marked on its tile and in the viewer, and listed first under "Recently sent", after a reload too', async ({
  page,
}) => {
  const first = await openMorningPicture(page, 2);
  await page.getByTestId('viewer-share').click();
  await expect(page.getByTestId('viewer-sent-mark')).toContainText('Sent today');
  await afterDoubleTap(page);
  await page.keyboard.press('ArrowRight');
  // Waits for the title to change, since textContent() would otherwise answer the first picture's
  // title at once.
  await expect(page.getByTestId('viewer-title')).not.toHaveText(first);
  const second = (await page.getByTestId('viewer-title').textContent())!;
  await expect(page.getByTestId('viewer-sent-mark')).toHaveCount(0);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save to photos' }).click();
  await download;
  // A save counts as a send too: this picture was downloaded and never shared.
  await expect(page.getByTestId('viewer-sent-mark')).toContainText('Sent today');

  await page.reload();
  await expect(page.getByTestId('viewer-sent-mark')).toContainText('Sent today');
  await page.goto(ROUTE_IDS.morning);
  const morning = page.getByTestId(`page-${ROUTE_IDS.morning}`);
  // Pictures 2 and 3 are tiles 1 and 2; tile 0 was never sent and must stay unmarked.
  await expect(morning.getByTestId('picture-tile-1-sent')).toContainText('Sent today');
  await expect(morning.getByTestId('picture-tile-2-sent')).toContainText('Sent today');
  await expect(morning.getByTestId('picture-tile-0-sent')).toHaveCount(0);
  await expect(morning.getByTestId('picture-tile-1')).toHaveAccessibleName(/, sent today$/);

  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId(`drawer-link-${SENT_ROUTE_ID}`).click();
  const sentPage = page.getByTestId(`page-${SENT_ROUTE_ID}`);
  await expect(sentPage).toBeVisible();
  const tiles = sentPage.getByRole('button', { name: /^Picture / });
  await expect(tiles).toHaveCount(2);
  // The newest send comes first: `second` was saved after `first` was shared.
  await expect(tiles.first()).toHaveAccessibleName(`Picture ${second}, 1 of 2, sent today`);
  await expect(tiles.nth(1)).toHaveAccessibleName(`Picture ${first}, 2 of 2, sent today`);

  await page.reload();
  // `tiles` is looked up anew on each use, so the same locator serves after the reload.
  await expect(tiles).toHaveCount(2);
  await afterDoubleTap(page);
  await tiles.first().click();
  await expect(page.getByTestId('viewer-title')).toHaveText(second);
});

test('"Recently sent" clears, takes the clear back, and follows another tab', async ({
  page,
  context,
}) => {
  await openMorningPicture(page, 6);
  await page.getByTestId('viewer-share').click();
  // The mark shows that the send was recorded, so leaving the page now cannot lose it.
  await expect(page.getByTestId('viewer-sent-mark')).toBeVisible();

  await page.goto(SENT_ROUTE_ID);
  const sentPage = page.getByTestId(`page-${SENT_ROUTE_ID}`);
  const tiles = sentPage.getByRole('button', { name: /^Picture / });
  await expect(tiles).toHaveCount(1);
  await afterDoubleTap(page);
  await page.getByRole('button', { name: 'Clear the list' }).click();
  await expect(page.getByTestId('sent-empty')).toContainText('Nothing sent yet');
  await afterDoubleTap(page);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(tiles).toHaveCount(1);

  // A send in a second tab shows here without a reload.
  const other = await context.newPage();
  // Tabs of one context share their storage, which is what lets this send reach the first tab.
  await other.goto(`${ROUTE_IDS.morning}/8`);
  await other.getByTestId('viewer-share').click();
  await expect(other.getByTestId('viewer-sent-mark')).toBeVisible();
  // The picture brought back by Undo, plus the one just sent in the other tab.
  await expect(tiles).toHaveCount(2);
  await afterDoubleTap(page);
  await page.getByRole('button', { name: 'Clear the list' }).click();
  await expect(page.getByTestId('sent-empty')).toBeVisible();
  await other.reload();
  // A page still loading has no marks either, so the viewer must be there before their absence
  // means that the clear reached this tab.
  await expect(other.getByTestId('picture-viewer')).toBeVisible();
  await expect(other.getByTestId('viewer-sent-mark')).toHaveCount(0);
});
