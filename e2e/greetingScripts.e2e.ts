import { expect, test, type Page } from '@playwright/test';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { SCRIPT_FACES, scriptFontUrl } from '../src/config/theme/scriptFaces';
import { canvasTextWidths } from './canvasText';
import { afterDoubleTap } from './pace';

// This Chromium has no Devanagari or Arabic font of its own: what it draws of them, it draws in
// the app's faces or as empty boxes.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const shared: number[][] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push(Array.from(new Uint8Array(await file.arrayBuffer())));
        }
      },
    });
  });
});

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: number[][] }).__shared);

/** Shares the words written, and answers the composed file's bytes. */
async function shareWords(page: Page, words: string) {
  const before = (await sharedFiles(page)).length;
  await page.getByRole('textbox', { name: 'Your words' }).fill(words);
  await expect(page.getByRole('img', { name: new RegExp(`“${words}”`) })).toBeVisible();
  await afterDoubleTap(page);
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(before + 1);
  return (await sharedFiles(page))[before]!.join();
}

async function openEditor(page: Page, gallery: keyof typeof ROUTE_IDS = 'morning') {
  await page.goto(`${ROUTE_IDS[gallery]}/2`);
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  // By its id: the browsers here speak other languages.
  await page.getByTestId('viewer-greeting').click();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  await afterDoubleTap(page);
}

const scriptFontsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/fonts/scripts/')),
  );

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test("the editor offers the gallery's wishes in Spanish; a tap or Enter writes one above the name", async ({
    page,
  }) => {
    await openEditor(page, 'evening');
    const wishes = page.getByTestId('greeting-wishes').getByRole('button');
    await expect(wishes).toHaveText(['Buenas noches', 'Dulces sueños', 'Feliz noche']);
    const field = page.getByTestId('greeting-field');
    await field.fill('Ana');
    await wishes.first().click();
    await expect(field).toHaveValue('Buenas noches\nAna');
    // The row is one Tab stop, before the field; the arrows move along it, Enter writes.
    await page.getByTestId('greeting-close').focus();
    await page.keyboard.press('Tab');
    await expect(wishes.first()).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(wishes.last()).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(wishes.nth(1)).toBeFocused();
    await expect(field).toHaveValue('Buenas noches\nAna');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('Dulces sueños\nAna');
    await expect(page.getByRole('img', { name: /«Dulces sueños Ana»/ })).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(wishes.nth(1)).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Space');
    await expect(field).toHaveValue('Feliz noche\nAna');
    // On a right-to-left page the row reads from the right: ArrowRight goes back along it.
    await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
    await wishes.first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(wishes.last()).toBeFocused();
    // Latin words need no other face.
    expect(await scriptFontsFetched(page)).toEqual([]);
  });
});

test.describe('in a Hindi browser', () => {
  test.use({ locale: 'hi-IN' });

  test('a wish is drawn in the Devanagari face, fetched only then', async ({ page }) => {
    await openEditor(page);
    expect(await scriptFontsFetched(page)).toEqual([]);
    const wishes = page.getByTestId('greeting-wishes').getByRole('button');
    await expect(wishes).toHaveText(['सुप्रभात', 'शुभ प्रभात', 'आपका दिन शुभ हो']);
    await wishes.first().click();
    await expect(page.getByTestId('greeting-field')).toHaveValue('सुप्रभात');
    await expect
      .poll(() => scriptFontsFetched(page))
      .toEqual([scriptFontUrl(SCRIPT_FACES.devanagari)]);
    // The canvas takes the letters from the Noto face: as wide as in it alone, not as the boxes.
    const widths = await canvasTextWidths(page, 'सुप्रभात', {
      boxes: '40px sans-serif',
      noto: '40px "NotoSansDevanagari_700Bold"',
      drawn: '40px "Lato_700Bold whole", "Lato_700Bold", "NotoSansDevanagari_700Bold"',
    });
    expect(widths.drawn).toBe(widths.noto);
    expect(widths.noto).not.toBe(widths.boxes);
  });
});

test('Devanagari and Arabic words are drawn in their faces; Arabic runs right to left', async ({
  page,
}) => {
  await openEditor(page);
  const hindi = await shareWords(page, 'सुप्रभात आशा');
  const arabicFirst = await shareWords(page, 'صباح الخير Maria');
  // Right to left, the name after the Arabic words stands at their left: as a line that starts
  // with it and runs left to right.
  expect(await shareWords(page, 'Maria صباح الخير')).toBe(arabicFirst);
  expect(await scriptFontsFetched(page)).toEqual([
    scriptFontUrl(SCRIPT_FACES.devanagari),
    scriptFontUrl(SCRIPT_FACES.arabic),
  ]);

  // Without the faces (a network that drops them) the words still share, drawn otherwise.
  await page.route('**/fonts/scripts/**', (route) => route.abort());
  await page.reload();
  await page.getByRole('button', { name: 'Write a name' }).click();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  await afterDoubleTap(page);
  expect(await shareWords(page, 'सुप्रभात आशा')).not.toBe(hindi);
  expect(await shareWords(page, 'Maria صباح الخير')).not.toBe(arabicFirst);
  // Back on the network, the editor's next opening asks for them again.
  await page.unroute('**/fonts/scripts/**');
  await page.getByRole('button', { name: 'Close' }).click();
  await afterDoubleTap(page);
  await page.getByRole('button', { name: 'Write a name' }).click();
  await expect(page.getByTestId('greeting-preview')).toBeVisible();
  await afterDoubleTap(page);
  expect(await shareWords(page, 'सुप्रभात आशा')).toBe(hindi);
});
