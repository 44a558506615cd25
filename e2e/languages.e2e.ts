/*
 * Runs the app under several browser locales and checks that its texts, its accessible names and
 * the fonts it fetches follow the language. The menu button's aria-label mostly serves as the sign
 * of which language is in force. Network conditions are made with route handlers that fail or
 * delay script chunks, and these have to be in place before the load or language change that
 * requests the chunks. A language change is played by replacing navigator.languages first and
 * dispatching languagechange second, so that the new list is there when the event is handled.
 */
import { expect, test, type Page } from '@playwright/test';

import { FAVOURITES_ROUTE_ID } from '../src/config/catalog/favouritesRoute';
import { ROUTE_IDS } from '../src/config/catalog/routeIds';
import { afterDoubleTap, appTakesInput } from './pace';

/** What each language's user reads and hears on the dashboard, the drawer, the viewer and the editor. */
const LANGUAGES = [
  {
    locale: 'es-ES',
    menu: 'Abrir menú de navegación',
    about: 'Acerca de',
    share: 'Compartir',
    write: 'Escribir un nombre',
    editorTitle: 'Escribir un nombre',
    words: 'Tu texto',
  },
  {
    locale: 'ar-EG',
    menu: 'فتح قائمة التنقل',
    about: 'حول التطبيق',
    share: 'مشاركة',
    write: 'اكتب اسمًا',
    editorTitle: 'اكتب اسمًا',
    words: 'كلماتك',
  },
  {
    locale: 'hi-IN',
    menu: 'नेविगेशन मेन्यू खोलें',
    about: 'ऐप के बारे में',
    share: 'शेयर करें',
    write: 'नाम लिखें',
    editorTitle: 'नाम लिखें',
    words: 'आपके शब्द',
  },
] as const;

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** Every error the page logs or throws, hydration's included. */
function pageErrors(page: Page): string[] {
  // The array is returned empty and filled later by the listeners, so call this before the first
  // goto, or early errors are missed. The caller has to keep reading this same array.
  const errors: string[] = [];
  // Uncaught exceptions arrive as pageerror, while errors that are caught and logged come through
  // the console, so both are needed.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (line) => {
    if (line.type() === 'error') errors.push(line.text());
  });
  return errors;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const language of LANGUAGES) {
  test.describe(`a browser in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    for (const size of SIZES) {
      test(`shows the dashboard, the drawer, the viewer and the editor in its language (${size.name})`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        const errors = pageErrors(page);
        await page.goto('/');
        await appTakesInput(page);
        const menu = page.getByTestId('top-bar-drawer-button');
        await expect(menu).toHaveAttribute('aria-label', language.menu);
        await shot(page, `${size.name}-dashboard`);

        await menu.click();
        await expect(page.getByTestId('drawer-about')).toContainText(language.about);
        // The drawer has slid all the way in: from the left, or in Arabic from the right.
        await expect
          .poll(async () => {
            const box = (await page.getByTestId('drawer').boundingBox())!;
            // The distance still to slide, measured from the side the drawer comes from. In Arabic
            // on the phone, a drawer 300 wide at x 90 gives 390 - (90 + 300) = 0, while one still
            // outside the window gives a negative number.
            return language.locale === 'ar-EG' ? size.width - (box.x + box.width) : box.x;
          })
          .toBe(0);
        await shot(page, `${size.name}-drawer`);

        // A full page load, not a move inside the app: the open drawer is gone afterwards, and the
        // language has to be found again from the start.
        await page.goto(`${ROUTE_IDS.morning}/5`);
        await expect(page.getByTestId('viewer-title')).toBeVisible();
        await expect(page.getByRole('button', { name: language.share })).toBeVisible();
        await shot(page, `${size.name}-viewer`);

        await page.getByRole('button', { name: language.write }).click();
        await expect(page.getByTestId('greeting-preview')).toBeVisible();
        await afterDoubleTap(page);
        await expect(page.getByRole('heading', { name: language.editorTitle })).toBeVisible();
        await expect(page.getByLabel(language.words)).toBeVisible();
        await shot(page, `${size.name}-editor`);
        expect(errors).toEqual([]);
      });
    }

    test('hydrates the English pre-render without an error, then speaks its language', async ({
      page,
    }) => {
      const errors = pageErrors(page);
      // Before the scripts run: the pre-rendered dashboard, built in English (a right-to-left
      // page drops it: it is laid out left to right).
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto('/');
      const menu = page.getByTestId('top-bar-drawer-button');
      if (language.locale === 'ar-EG') await expect(menu).toHaveCount(0);
      else await expect(menu).toHaveAttribute('aria-label', 'Open navigation menu');
      await page.unroute('**/_expo/static/js/**');
      // The aborted scripts may have logged errors of their own. Setting the length to 0 empties
      // the array in place, so the listeners go on pushing into the one that is checked below;
      // only errors from here on count.
      errors.length = 0;
      // With the route lifted, the same address now loads with its scripts, so the pre-rendered
      // English page is hydrated and then changes language.
      await page.reload();
      await appTakesInput(page);
      await expect(page.getByTestId('top-bar-drawer-button')).toHaveAttribute(
        'aria-label',
        language.menu,
      );
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a browser whose language changes while the app runs', () => {
  test.use({ locale: 'en-GB' });

  test('puts the texts in the new language on the languagechange event', async ({ page }) => {
    await page.goto('/');
    await appTakesInput(page);
    const menu = page.getByTestId('top-bar-drawer-button');
    await expect(menu).toHaveAttribute('aria-label', 'Open navigation menu');
    await page.evaluate(() => {
      // The own property shadows the getter that navigator inherits. It must be configurable:
      // without that, the second defineProperty below would throw when it sets another list.
      Object.defineProperty(navigator, 'languages', { value: ['id-ID', 'en'], configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(menu).toHaveAttribute('aria-label', 'Buka menu navigasi');
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { value: ['fr-FR'], configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    });
    // For French the app is expected to fall back to English, not to keep the Indonesian texts it
    // was showing.
    await expect(menu).toHaveAttribute('aria-label', 'Open navigation menu');
  });
});

test.describe('a browser whose language chunk cannot be fetched', () => {
  test.use({ locale: 'es-ES' });

  test('stays in English and works, and takes Spanish once the chunk comes', async ({ page }) => {
    const errors = pageErrors(page);
    // The route handler reads this at the time of each request, so setting it to false later lets
    // the chunk through without registering a new route.
    let offline = true;
    // Only the texts' chunks fail: they are the one thing a Spanish browser fetches that an
    // English one does not.
    await page.route('**/_expo/static/js/web/messages-*.js', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await appTakesInput(page);
    const menu = page.getByTestId('top-bar-drawer-button');
    await expect(menu).toHaveAttribute('aria-label', 'Open navigation menu');
    await menu.click();
    await expect(page.getByTestId('drawer-about')).toContainText('About');
    // The blocked chunk logs a network error in the console, which is expected here. Whatever else
    // was logged or thrown still fails the test.
    expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);

    // The user's languages change again (or the app starts again) with the network back.
    offline = false;
    // The languages are the same as before, so it is the event alone that has to make the app ask
    // again for the chunk that failed.
    await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
    await expect(page.getByTestId('drawer-about')).toContainText('Acerca de');
  });
});

test.describe('a language change in the middle of things', () => {
  test.use({ locale: 'en-US' });

  // The list goes in as an argument because the callback runs in the page, where the test's
  // variables do not exist.
  const changeTo = (page: Page, languages: string[]) =>
    page.evaluate((list) => {
      Object.defineProperty(navigator, 'languages', { value: list, configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    }, languages);

  test('keeps the words typed in the editor', async ({ page }) => {
    await page.goto(`${ROUTE_IDS.morning}/5`);
    await expect(page.getByTestId('viewer-title')).toBeVisible();
    await page.getByRole('button', { name: 'Write a name' }).click();
    await afterDoubleTap(page);
    await page.getByLabel('Your words').fill('Feliz día, Ana');
    await changeTo(page, ['pt-BR']);
    await expect(page.getByRole('heading', { name: 'Escrever um nome' })).toBeVisible();
    // The same field now answers to its Portuguese label, and the value must have come through the
    // relabelling. The typed words are Spanish, so they cannot be mistaken for a translated text.
    await expect(page.getByLabel('Seu texto')).toHaveValue('Feliz día, Ana');
  });

  test('ends in the last language asked for when the chunks come in out of order', async ({
    page,
  }) => {
    // Spanish's chunk is slow; Hindi's, asked for after it, comes at once.
    let spanishServed = false;
    await page.route('**/_expo/static/js/web/messages-*.js', async (route) => {
      const body = await (await route.fetch()).text();
      // The chunk is recognised by its content: the Spanish texts hold the word "Compartir", as in
      // the table above. That is why the handler fetches the body itself before it decides whether
      // to wait.
      const spanish = body.includes('Compartir');
      if (spanish) await new Promise((r) => setTimeout(r, 1500));
      await route.fulfill({ body, contentType: 'application/javascript' });
      // Set after fulfill, so the poll below cannot pass while the late chunk is still being held
      // back.
      if (spanish) spanishServed = true;
    });
    await page.goto('/');
    await appTakesInput(page);
    await changeTo(page, ['es-ES']);
    await changeTo(page, ['hi-IN']);
    const menu = page.getByTestId('top-bar-drawer-button');
    // This first check passes while Spanish is still delayed. It is the repeat after the late
    // chunk has been served, and a frame has gone by, that would show Spanish overwriting the
    // newer choice.
    await expect(menu).toHaveAttribute('aria-label', 'नेविगेशन मेन्यू खोलें');
    await expect.poll(() => spanishServed).toBe(true);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await expect(menu).toHaveAttribute('aria-label', 'नेविगेशन मेन्यू खोलें');
  });
});

/**
 * Resource timing lists what the current document has requested, so a reload starts a new list.
 * Taking the pathname drops a query string that would defeat the endsWith test.
 */
const translationsFontsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.translations.woff2')),
  );

test.describe('the letters only the translations write', () => {
  for (const { locale, fetched } of [
    { locale: 'en-US', fetched: false },
    { locale: 'es-ES', fetched: true },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`are ${fetched ? '' : 'not '}fetched, in their own file, for the empty favourites`, async ({
        page,
      }) => {
        await page.goto(FAVOURITES_ROUTE_ID);
        await appTakesInput(page);
        await expect(page.getByTestId('favourites-empty')).toBeVisible();
        // The Spanish page writes "Aún no hay favoritos".
        const accented = await page.evaluate(() => /[áéíóúñ]/.test(document.body.innerText));
        // Checks the premise before the fonts: the Spanish page really shows accented letters and
        // the English one none.
        expect(accented).toBe(fetched);
        // An absence can be checked just once, so the English case first waits for pending font
        // loads to end; polling for an empty list would pass too early. The Spanish case polls, as
        // its font may be listed a little later.
        await page.evaluate(() => document.fonts.ready);
        if (fetched) await expect.poll(() => translationsFontsFetched(page)).not.toEqual([]);
        else expect(await translationsFontsFetched(page)).toEqual([]);
      });
    });
  }
});
