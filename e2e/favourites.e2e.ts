/*
 * Follows a favourite from the heart in the viewer through the `favourites` entry in localStorage
 * to the favourites page, the dashboard tile and other tabs. Tests make their marks by pressing
 * the heart, or write the entry directly and then navigate so that the app reads it. Tabs of one
 * browser context share that storage, which is how the two-tab tests meet. Presses that must count
 * separately are kept apart with `afterDoubleTap`, because quick repeats on the heart count as
 * one.
 */
import { expect, test, type Page } from '@playwright/test';

import { afterDoubleTap } from './pace';
import { Fingers } from './touch';
import { FAVOURITES_ROUTE_ID } from '../src/config/catalog/favouritesRoute';
import { generatedGalleries } from '../src/config/catalog/generated/galleryPictures';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';

const heart = (page: Page) => page.getByTestId('viewer-favourite');
/**
 * Absent from the dashboard while there are no favourites, so tests check its count as well as
 * press it.
 */
const favouritesTile = (page: Page) => page.getByTestId('dashboard-tile-favourites');
const favouritesPage = (page: Page) => page.getByTestId(`page-${FAVOURITES_ROUTE_ID}`);

/** Opens picture `index` of "Good Morning" and answers its title. */
async function openMorningPicture(page: Page, index: number): Promise<string> {
  // Indexes start at 0 and addresses at 1: index 2 opens `/3`.
  await page.goto(`${ROUTE_IDS.morning}/${index + 1}`);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  return (await page.getByTestId('viewer-title').textContent())!;
}

/**
 * Goes through the drawer because its link is there even with no favourites, unlike the dashboard
 * tile. The closing pause keeps a test's next press from pairing with the one on the link.
 */
async function openFavouritesFromDrawer(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId(`drawer-link-${FAVOURITES_ROUTE_ID}`).click();
  await expect(favouritesPage(page)).toBeVisible();
  await afterDoubleTap(page);
}

test('a marked picture is found under Favourites from the drawer and the dashboard, after a reload too', async ({
  page,
}) => {
  const title = await openMorningPicture(page, 2);
  await expect(heart(page)).toHaveAttribute('aria-label', 'Add to favourites');
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-label', 'Remove from favourites');
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');

  // Drops what the page held in memory, so the pressed heart below has to come from storage.
  await page.reload();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');

  await openFavouritesFromDrawer(page);
  const tiles = favouritesPage(page).getByRole('button', { name: /^Picture / });
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toHaveAccessibleName(`Picture ${title}, 1 of 1`);

  // The second way in, by the dashboard tile; the same title in the viewer shows that it leads to
  // the same picture.
  await page.goto('/');
  await favouritesTile(page).click();
  await expect(favouritesPage(page)).toBeVisible();
  await afterDoubleTap(page);
  await page.getByTestId('picture-tile-0').click();
  await expect(page.getByTestId('viewer-title')).toHaveText(title);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
});

test('favourites come most recent first, and unmarking in their viewer moves to a neighbour, then to the empty page', async ({
  page,
}) => {
  await openFavouritesFromDrawer(page);
  await expect(page.getByTestId('favourites-empty')).toContainText('No favourites yet');
  await page.goto('/');
  // Waits for a tile that must be there, or the zero count below could pass before the dashboard
  // is drawn.
  await expect(page.getByTestId(`dashboard-tile-${ROUTE_IDS.morning}`)).toBeVisible();
  await expect(favouritesTile(page)).toHaveCount(0);

  const marked: string[] = [];
  // The order of marking matters: 0, 5, 9 must later be listed as 9, 5, 0.
  for (const index of [0, 5, 9]) {
    marked.push(await openMorningPicture(page, index));
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  }

  await openFavouritesFromDrawer(page);
  const labels = await favouritesPage(page)
    .getByRole('button', { name: /^Picture / })
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  // Reverses a copy, since `marked` is used again below in its own order. The picture marked last
  // becomes "1 of 3", the first "3 of 3".
  expect(labels).toEqual([...marked].reverse().map((t, i) => `Picture ${t}, ${i + 1} of 3`));

  // The middle one, from the keyboard: its neighbour after it takes its place, and the heart
  // keeps the focus.
  await page.getByTestId('picture-tile-1').click();
  await expect(page.getByTestId('viewer-title')).toHaveText(marked[1]!);
  await afterDoubleTap(page);
  await heart(page).focus();
  await page.keyboard.press('Enter');
  // The list was 9, 5, 0; without 5 it is 9, 0, so the second place now holds index 0, the first
  // one marked.
  await expect(page.getByTestId('viewer-title')).toHaveText(marked[0]!);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(page)).toBeFocused();
  // The last one: the one before it (a press apart from the last, not the rest of a double tap).
  await afterDoubleTap(page);
  await heart(page).click();
  // Index 0 was at the end, with nothing after it, so the viewer steps back to index 9.
  await expect(page.getByTestId('viewer-title')).toHaveText(marked[2]!);
  await afterDoubleTap(page);
  await heart(page).click();
  // With the last favourite gone the viewer has nothing to show and gives way to the page beneath.
  await expect(favouritesPage(page)).toBeVisible();
  await expect(page.getByTestId('favourites-empty')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('favourites-empty')).toBeVisible();
});

test('a stored value that cannot be read counts as no favourites and is replaced by the next mark', async ({
  page,
}) => {
  await page.goto('/');
  // Wrong in two ways: an unknown version, and an object where `storeFavourites` writes a list.
  // The page is opened first because localStorage belongs to an origin, and the next navigation
  // makes the app read the value.
  await page.evaluate(() => localStorage.setItem('favourites', '{"version": 99, "ids": {}}'));
  await openFavouritesFromDrawer(page);
  await expect(page.getByTestId('favourites-empty')).toBeVisible();

  const title = await openMorningPicture(page, 1);
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await openFavouritesFromDrawer(page);
  await expect(
    favouritesPage(page).getByRole('button', { name: /^Picture / }),
  ).toHaveAccessibleName(`Picture ${title}, 1 of 1`);
});

/**
 * Relies on the first generated gallery being "Good Morning", so these indexes mean the same
 * pictures as in `openMorningPicture`.
 */
const morningIds = (indexes: number[]) =>
  indexes.map((index) => generatedGalleries[0]!.pictures[index]!.image);

/** Stores these pictures as the favourites, most recent first, before the app reads them. */
async function storeFavourites(page: Page, ids: string[]) {
  // Gives the script the app's origin to store under. This load may already have read the old
  // value, so callers must navigate again before they look.
  await page.goto('/');
  await page.evaluate(
    (stored) => localStorage.setItem('favourites', JSON.stringify({ version: 1, ids: stored })),
    ids,
  );
}

/**
 * Answers undefined when nothing is stored: the missing entry parses as null, which becomes an
 * empty object without `ids`.
 */
const storedIds = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('favourites') ?? 'null') ?? {}).ids);

test.describe('on a phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  for (const taps of [2, 3]) {
    test(`${taps} quick taps on the heart in the favourites' viewer unmark one picture`, async ({
      page,
    }) => {
      const ids = morningIds([0, 1, 2, 3]);
      await storeFavourites(page, ids);
      await page.goto(`${FAVOURITES_ROUTE_ID}/2`);
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
      await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
      await afterDoubleTap(page);
      // Measured once, so every tap lands on the same spot even after the next picture has moved
      // in under it.
      const box = (await heart(page).boundingBox())!;
      const fingers = await Fingers.on(page);
      for (let tap = 0; tap < taps; tap++) {
        await fingers.tap([box.x + box.width / 2, box.y + box.height / 2]);
        await page.waitForTimeout(60);
      }
      // Address 2 is `ids[1]`, the one to go. Had a second tap counted, `ids[2]` would be gone
      // too, leaving `ids[0]` and `ids[3]`.
      await expect.poll(() => storedIds(page)).toEqual([ids[0], ids[2], ids[3]]);
      await afterDoubleTap(page);
      // The neighbour that came under the finger is still marked.
      await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
      // Read again because the poll above stops at its first match and would miss a second removal
      // that came late.
      expect(await storedIds(page)).toEqual([ids[0], ids[2], ids[3]]);
    });
  }
});

test('two tabs keep each other’s marks, and each shows what the other marked', async ({
  context,
}) => {
  // Both tabs must come from one context, or they would not share localStorage.
  const [first, second] = [await context.newPage(), await context.newPage()];
  const titles = [await openMorningPicture(first, 3), await openMorningPicture(second, 4)];
  await heart(first).click();
  await expect(heart(first)).toHaveAttribute('aria-pressed', 'true');
  // The second tab read the favourites before the first marked its picture.
  await heart(second).click();
  await expect(heart(second)).toHaveAttribute('aria-pressed', 'true');
  // Newest first. Had the second tab saved the list it read at its start plus its own mark, index
  // 3 would be lost.
  expect(await storedIds(first)).toEqual(morningIds([4, 3]));

  // Without a reload, the first tab's favourites page lists both.
  await first
    .getByTestId('viewer-back')
    .click()
    .catch(() => {});
  // Address 5 is index 4, the picture the second tab marked, so both tabs now show the same one.
  await first.goto(`${ROUTE_IDS.morning}/5`);
  await expect(heart(first)).toHaveAttribute('aria-pressed', 'true');
  await heart(second).click();
  await expect(heart(second)).toHaveAttribute('aria-pressed', 'false');
  // The first tab has not navigated since the unmarking, so its heart has to follow the change in
  // storage by itself.
  await expect(heart(first)).toHaveAttribute('aria-pressed', 'false');
  await openFavouritesFromDrawer(first);
  await expect(
    favouritesPage(first).getByRole('button', { name: /^Picture / }),
  ).toHaveAccessibleName(`Picture ${titles[0]}, 1 of 1`);
});

test('a mark made in another tab leaves the picture on screen in the favourites’ viewer', async ({
  context,
}) => {
  const [viewing, marking] = [await context.newPage(), await context.newPage()];
  await storeFavourites(viewing, morningIds([0, 1, 2]));
  await viewing.goto(`${FAVOURITES_ROUTE_ID}/2`);
  const title = viewing.getByTestId('viewer-title');
  await expect(heart(viewing)).toHaveAttribute('aria-pressed', 'true');
  const shown = await title.textContent();
  // Index 7 is not among the stored three, so its mark goes to the front: 0, 1, 2 becomes 7, 0, 1,
  // 2, and the picture being viewed moves from second to third.
  await openMorningPicture(marking, 7);
  await heart(marking).click();
  await expect(heart(marking)).toHaveAttribute('aria-pressed', 'true');
  // Now second of four rather than of three: the same picture, its address following it.
  await expect(viewing).toHaveURL(new RegExp(`${FAVOURITES_ROUTE_ID}/3$`));
  await expect(title).toHaveText(shown!);
  await expect(heart(viewing)).toHaveAttribute('aria-pressed', 'true');
});

test('with the storage full, a mark says it could not be saved and the heart shows what is stored, after a reload too', async ({
  page,
}) => {
  // An init script runs before the page's own scripts at each load, so storage is still full after
  // the reload below.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'favourites')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Other keys are still written. The original method needs the storage object as `this`, or
      // the browser rejects the call.
      setItem.call(this, key, value);
    };
  });
  await openMorningPicture(page, 2);
  await heart(page).click();
  await expect(
    page.getByText('Your favourites could not be saved. Free some space and try again.'),
  ).toBeVisible();
  // Nothing was stored, so the heart has to return to unpressed rather than keep the state the
  // press asked for.
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(heart(page)).toHaveAttribute('aria-label', 'Add to favourites');
  await page.reload();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
});

/** Sums the page's layout shifts from its first paint on, kept on `window.shifted`. */
const SHIFT_OBSERVER = () => {
  // Runs inside the page as an init script, so it cannot use anything from this module. Starting
  // at 0 makes a page without shifts read as 0 rather than undefined, and `buffered` brings in
  // shifts from before the observer began.
  const page = window as Window & { shifted?: number };
  page.shifted = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
      page.shifted! += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
};

for (const stored of [true, false]) {
  test(`the dashboard starts without a shift ${stored ? 'with' : 'without'} stored favourites`, async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listens from the first load on, so an error there fails the test as well.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto('/');
    // Without favourites it stores an empty list, not a missing entry.
    await page.evaluate(
      (ids) => localStorage.setItem('favourites', JSON.stringify({ version: 1, ids })),
      stored ? [generatedGalleries[0]!.pictures[1]!.image] : [],
    );
    // Added after the first load, so the shifts are measured on the reload, which starts with the
    // stored list in place.
    await page.addInitScript(SHIFT_OBSERVER);
    await page.reload();
    await expect(favouritesTile(page)).toHaveCount(stored ? 1 : 0);
    await expect(page.getByTestId('banner-band')).toBeVisible();
    // The sum below is read once, so whatever arrives late and could move the page, this picture
    // included, must be there first.
    if (stored)
      await expect(favouritesTile(page).locator('img').first()).toHaveJSProperty('complete', true);
    // A shift scores the share of the viewport affected times the distance moved as a share of it:
    // half the screen moving by a tenth gives 0.05 and fails.
    expect(
      await page.evaluate(() => (window as Window & { shifted?: number }).shifted),
    ).toBeLessThan(0.02);
    expect(errors).toEqual([]);
  });
}
