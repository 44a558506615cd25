import { expect, test, type Page } from '@playwright/test';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { canvasTextWidths } from './canvasText';
import { Fingers } from './touch';
import { afterDoubleTap } from './pace';

// The page's Web Share keeps every shared file for the test to read back.
test.beforeEach(async ({ page }) => {
  // Runs on each navigation before the page's own scripts, so the app finds the replaced share
  // functions from its first line.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; bytes: number[] }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.assign(navigator, {
      // Answers yes when there is at least one file; data without files counts as 0 and is
      // refused.
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          // The bytes are read before the entry is pushed, so once the array has grown, that file
          // is complete. A plain number array is used because evaluate can carry it back to the
          // test.
          shared.push({
            name: file.name,
            type: file.type,
            bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
          });
        }
      },
    });
  });
});

/**
 * Returns a copy of the array as it stands, so tests poll its length after pressing Share.
 */
const sharedFiles = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __shared: { name: string; type: string }[] }).__shared,
  );

/**
 * Leaves the editor open with its preview drawn, ready for the next press.
 */
async function openEditor(page: Page) {
  await page.goto(`${ROUTE_IDS.morning}/5`);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  await page.getByRole('button', { name: 'Write a name' }).click();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  // A press in the editor within a double tap of the one that opened it counts as its second tap.
  await afterDoubleTap(page);
}

/**
 * Where the composed picture (the last shared file) differs from the plain one (the first): the
 * size of both, and the rows that differ by more than the JPEG encoder's own noise.
 */
async function compareShared(page: Page) {
  // Runs inside the page, where the browser's own decoder and canvas turn the JPEG bytes into
  // pixels.
  return page.evaluate(async () => {
    const files = (window as unknown as { __shared: { bytes: number[] }[] }).__shared;
    const pixels = async (bytes: number[]) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height);
    };
    const plain = await pixels(files[0]!.bytes);
    // With a single shared file, first and last are the same and nothing would differ; callers
    // wait for two.
    const composed = await pixels(files.at(-1)!.bytes);
    const rows: number[] = [];
    const columns = new Set<number>();
    for (let y = 0; y < plain.height; y++) {
      let differing = 0;
      for (let x = 0; x < plain.width; x++) {
        // Four bytes a pixel: at width 1080, x = 2 and y = 1 start at (1080 + 2) × 4 = 4328. Both
        // pictures are indexed by the plain one's width, so the result means something only if
        // their sizes match, which the caller checks.
        const i = (y * plain.width + x) * 4;
        // The largest change among red, green and blue; the fourth byte, opacity, is left out.
        const delta = Math.max(
          Math.abs(plain.data[i]! - composed.data[i]!),
          Math.abs(plain.data[i + 1]! - composed.data[i + 1]!),
          Math.abs(plain.data[i + 2]! - composed.data[i + 2]!),
        );
        // Changes of 10, 64 and 3 do not count, while one of 65 does, on a scale of 0 to 255.
        if (delta > 64) {
          differing += 1;
          columns.add(x);
        }
      }
      if (differing > 0) rows.push(y);
    }
    // When nothing differs, the rows are null, leftmost is Infinity and rightmost is -Infinity.
    return {
      plain: [plain.width, plain.height],
      composed: [composed.width, composed.height],
      firstRow: rows[0] ?? null,
      lastRow: rows.at(-1) ?? null,
      differingRows: rows.length,
      leftmost: Math.min(...columns),
      rightmost: Math.max(...columns),
    };
  });
}

test('a composed picture shares at full size and differs from the plain one only around the words', async ({
  page,
}) => {
  await page.goto(`${ROUTE_IDS.morning}/5`);
  // The plain picture goes first, because compareShared takes the first file as its reference.
  await page.getByTestId('viewer-share').click();
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);

  await page.getByRole('button', { name: 'Write a name' }).click();
  await page.getByRole('textbox', { name: 'Your words' }).fill('Good morning, Asha');
  await page.getByRole('radio', { name: 'Below the greeting' }).click();
  // The preview's name tells both the words and the placement, so waiting for it makes sure both
  // choices have been taken in before sharing.
  await expect(page.getByRole('img', { name: /“Good morning, Asha” written below/ })).toBeVisible();
  await afterDoubleTap(page);
  // More than one button can be called Share while the editor is open over the viewer; the last in
  // the document is the one pressed here.
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);

  const [plainFile, composedFile] = await sharedFiles(page);
  expect(composedFile).toMatchObject({ type: 'image/jpeg' });
  // A plain file a.jpg must come out as greeting_a.jpg, with the ending not doubled.
  expect(composedFile!.name).toBe(`greeting_${plainFile!.name.replace(/\.jpg$/, '')}.jpg`);
  const diff = await compareShared(page);
  expect(diff.composed).toEqual([1080, 1920]);
  expect(diff.composed).toEqual(diff.plain);
  // The band below the greeting is 57–75 % of the height and 6–94 % of the width; only the soft
  // shadow reaches a little past it, and nothing is drawn elsewhere.
  expect(diff.differingRows).toBeGreaterThan(40);
  // In pixels the limits are rows 1056 to 1478.4 and columns 43.2 to 1036.8, about two points
  // wider than the band on each side.
  expect(diff.firstRow!).toBeGreaterThanOrEqual(1920 * 0.55);
  expect(diff.lastRow!).toBeLessThanOrEqual(1920 * 0.77);
  expect(diff.leftmost).toBeGreaterThanOrEqual(1080 * 0.04);
  expect(diff.rightmost).toBeLessThanOrEqual(1080 * 0.96);
});

test("the editor brings whole faces, which hold the letters the app's own texts lack", async ({
  page,
}) => {
  await openEditor(page);
  await page.getByRole('textbox', { name: 'Your words' }).fill('Grüße, Zoë');
  await expect(page.getByRole('img', { name: /“Grüße, Zoë”/ })).toBeVisible();
  // The page's own faces hold only the app's letters: where one lacks ü the fallback font draws
  // it, so the width is the fallback's; the whole face draws it in its own width.
  const widths = await canvasTextWidths(page, 'üëßüëß', {
    fallback: '40px monospace',
    page: '40px "Lato_700Bold", monospace',
    whole: '40px "Lato_700Bold whole", monospace',
  });
  expect(widths.page).toBe(widths.fallback);
  // If the whole face were not loaded, monospace would draw these letters too and the widths would
  // be equal.
  expect(widths.whole).not.toBe(widths.fallback);
});

test('with no words the editor shares the plain picture, byte for byte', async ({ page }) => {
  await openEditor(page);
  // No words have been typed, so this share must give the viewer's own file. The viewer's share
  // follows below for comparison.
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await afterDoubleTap(page);
  await page.getByTestId('viewer-share').click();
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(2);
  const same = await page.evaluate(() => {
    const [a, b] = (window as unknown as { __shared: { name: string; bytes: number[] }[] })
      .__shared;
    // Two arrays are never equal by ===, so their bytes are joined into strings first.
    return a!.name === b!.name && a!.bytes.join() === b!.bytes.join();
  });
  expect(same).toBe(true);
});

test('by keyboard: Tab reaches the field, Enter shares, Escape closes and gives focus back', async ({
  page,
}) => {
  await page.goto(`${ROUTE_IDS.morning}/5`);
  const opener = page.getByRole('button', { name: 'Write a name' });
  // Opened by focus and Enter instead of a click, so that the check at the end can tell whether
  // focus returns to this button.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  await afterDoubleTap(page);
  const field = page.getByRole('textbox', { name: 'Your words' });
  // Presses Tab up to three times and stops at the field, so the test does not depend on the exact
  // number of stops before it.
  for (let i = 0; i < 3 && !(await field.evaluate((f) => f === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(field).toBeFocused();
  await page.keyboard.type('Asha');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
  // The field takes several lines, so Enter could have added a line break; the unchanged value
  // shows that it shared instead.
  await expect(field).toHaveValue('Asha');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the field stops at 40 characters and 3 lines; the last words come back, and Clear forgets them', async ({
  page,
}) => {
  await openEditor(page);
  const field = page.getByRole('textbox', { name: 'Your words' });
  // Four lines go in and the fourth is dropped, together with the break before it.
  await field.fill('a\nb\nc\nd');
  await expect(field).toHaveValue('a\nb\nc');
  // Of 45 characters the first 40 stay.
  await field.fill('x'.repeat(45));
  await expect(field).toHaveValue('x'.repeat(40));
  await field.fill('Asha');
  // The words are shared before the reload, so what comes back is text that was really used.
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);

  await page.reload();
  await page.getByRole('button', { name: 'Write a name' }).click();
  await expect(field).toHaveValue('Asha');
  await page.getByRole('button', { name: 'Clear the words' }).click();
  await expect(field).toHaveValue('');
  // A second reload shows that clearing reached what is remembered, and not just the field on
  // screen.
  await page.reload();
  await page.getByRole('button', { name: 'Write a name' }).click();
  // Waits for the editor to be drawn, since a field seen empty too early would prove nothing.
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  await expect(field).toHaveValue('');
});

test("a picture that cannot be read shows the viewer's broken-image message, and a tap tries again", async ({
  page,
}) => {
  await page.goto(`${ROUTE_IDS.morning}/5`);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  let refuse = true;
  // Added once the viewer is up, so that opening it is not disturbed. The handler reads the flag
  // at each request, so changing the flag is enough to let the picture through.
  await page.route('**/downloaded_assets/**', (route) =>
    refuse ? route.abort() : route.continue(),
  );
  await page.getByRole('button', { name: 'Write a name' }).click();
  // The message is itself the button that tries again, hence the search by its wording.
  const broken = page.getByRole('button', { name: /could not be loaded\. Tap to try again\./ });
  await expect(broken).toBeVisible();
  refuse = false;
  await broken.click();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
});

test.describe('on a phone-sized touch screen', () => {
  // Applies to this group alone; the tests outside it keep the default screen and input.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a finger opens the editor, picks a placement and shares', async ({ page }) => {
    await page.goto(`${ROUTE_IDS.morning}/5`);
    await expect(page.getByTestId('viewer-title')).toBeVisible();
    const fingers = await Fingers.on(page);
    // Measured just before each tap, because the layout changes between steps. A box at x = 20
    // with width 100 gives 70.
    const centre = async (locator: ReturnType<Page['getByRole']>) => {
      const box = (await locator.boundingBox())!;
      return [box.x + box.width / 2, box.y + box.height / 2] as const;
    };
    await fingers.tap(await centre(page.getByRole('button', { name: 'Write a name' })));
    await expect(page.getByTestId('greeting-preview')).toBeVisible();
    await page.getByRole('textbox', { name: 'Your words' }).fill('Asha');
    const top = page.getByRole('radio', { name: 'Above the greeting' });
    await fingers.tap(await centre(top));
    await expect(top).toBeChecked();
    await expect(
      page.getByRole('img', { name: /“Asha” written above the greeting/ }),
    ).toBeVisible();
    await fingers.tap(
      await centre(page.getByRole('button', { name: 'Share', exact: true }).last()),
    );
    // Comparing the whole list also shows that the tap shared once and not twice.
    await expect
      .poll(async () => (await sharedFiles(page)).map((f) => f.type))
      .toEqual(['image/jpeg']);
  });
});

test("the editor's code comes only when it opens, without Skia; offline it says so and opens next time", async ({
  page,
}) => {
  const scripts: string[] = [];
  const bodies: Promise<string>[] = [];
  // Listens before the page is opened, so that the first scripts are recorded as well.
  page.on('response', (response) => {
    // The ending must be followed by a query or the end of the address, so .json files are not
    // taken for scripts.
    if (!/\.(js|wasm)(\?|$)/.test(response.url())) return;
    scripts.push(new URL(response.url()).pathname);
    // The text is kept as a promise and awaited at the end, so reading it holds nothing up. A body
    // that can no longer be read counts as empty.
    bodies.push(response.text().catch(() => ''));
  });
  let offline = true;
  // Fails the editor's own script and leaves the rest of the page online; clearing the flag later
  // lets the same address through.
  await page.route('**/GreetingEditor-*.js', (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(`${ROUTE_IDS.morning}/5`);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  // A script fetched ahead of need would arrive by now and show up in the check below.
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((s) => s.includes('GreetingEditor'))).toEqual([]);

  const opener = page.getByRole('button', { name: 'Write a name' });
  await opener.click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Could not open the editor. Please, try again.',
  );
  await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
  offline = false;
  // Without this pause the second press could be taken as part of a double tap on the first.
  await afterDoubleTap(page);
  await opener.click();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  // An aborted request brings no response, so the failed attempt left no entry and this one comes
  // from the second press.
  expect(scripts.filter((s) => s.includes('GreetingEditor')).length).toBeGreaterThan(0);
  // Skia's browser build is CanvasKit, in WebAssembly: none of it reaches the page.
  expect(scripts.filter((s) => s.endsWith('.wasm'))).toEqual([]);
  // Searches the text of the scripts too, as the library's loader could be bundled under another
  // file name.
  for (const body of await Promise.all(bodies)) expect(body).not.toMatch(/canvaskit/i);
});

test('Set as wallpaper goes on to the crop with the composed picture, and sets it', async ({
  page,
}) => {
  await openEditor(page);
  await page.getByRole('textbox', { name: 'Your words' }).fill('Asha');
  await page.getByRole('button', { name: 'Set as wallpaper' }).last().click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  // The editor has to give way to the crop screen, not stay open beneath it.
  await expect(page.getByTestId('greeting-editor')).toHaveCount(0);
  // The crop shows the composed picture, which the page holds as an object URL.
  await expect(page.getByTestId('crop-screen').locator('img[src^="blob:"]').first()).toBeAttached();

  await afterDoubleTap(page);
  await page.getByTestId('crop-button').click();
  await expect(page.getByTestId('wallpaper-location-dialog')).toBeVisible();
  await afterDoubleTap(page);
  // Waits for the event before the tap that causes it, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('wallpaper-location-both').click();
  // In the browser, setting the wallpaper ends in a downloaded picture, so the file's name is what
  // can be checked.
  expect((await download).suggestedFilename()).toMatch(/\.(png|jpg)$/);
  // Closing the crop screen came back to the viewer, not to the editor.
  await expect(page.getByTestId('viewer-title')).toBeVisible();
});
