import { expect, test, type Page } from '@playwright/test';

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, touch: true },
  { name: 'small phone', viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, touch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, touch: false },
];

/** The card pictures and the page's largest paint, once they have all arrived. */
async function cardPictures(page: Page) {
  await page.addInitScript(() => {
    const largest: Element[] = [];
    (window as unknown as { __largest: Element[] }).__largest = largest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const { element } = entry as PerformanceEntry & { element: Element | null };
        if (element) largest.push(element);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-grid')).toHaveCSS('opacity', '1');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  return page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="dashboard-grid"] img'));
    const largest = (window as unknown as { __largest: Element[] }).__largest.at(-1);
    return cards.map((element) => {
      const image = element as HTMLImageElement;
      const box = image.getBoundingClientRect();
      return {
        file: new URL(image.currentSrc).pathname,
        alt: image.getAttribute('alt'),
        loading: image.getAttribute('loading'),
        decoding: image.getAttribute('decoding'),
        priority: image.getAttribute('fetchpriority'),
        largestPaint: image === largest,
        // The copy's own width in pixels, from the srcset entry the browser picked.
        copyWidth: Number(image.currentSrc.match(/-(\d+)\.webp$/)?.[1]),
        drawnPixels: box.width * devicePixelRatio,
      };
    });
  });
}

for (const { name, viewport, deviceScaleFactor, touch } of SIZES) {
  test.describe(`on a ${name} (${viewport.width} × ${viewport.height}, ${deviceScaleFactor}×)`, () => {
    test.use({ viewport, deviceScaleFactor, hasTouch: touch, isMobile: touch });

    test('each card draws the smallest WebP copy that covers it, none lazy, the largest first; no picture lacks an alt', async ({
      page,
    }) => {
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      const cards = await cardPictures(page);
      expect(cards).toHaveLength(4);
      for (const card of cards) {
        expect(card).toMatchObject({ alt: '', loading: null, decoding: 'async' });
        expect(card.file).toMatch(/\/tile_pictures\/.*\.webp$/);
        // A step of the copies is 200 px: the one drawn covers the card, the next smaller would not.
        const widest = card.copyWidth >= 800;
        expect(card.copyWidth >= card.drawnPixels - 1 || widest).toBe(true);
        expect(card.copyWidth - 200).toBeLessThan(card.drawnPixels);
      }
      // One picture is fetched first, and it is the one the browser counts as the largest paint.
      expect(cards.filter((card) => card.priority === 'high')).toEqual([
        expect.objectContaining({ largestPaint: true }),
      ]);
      // The page's other pictures (its background, the drawer's header) are decorative too.
      const withoutAlt = await page.evaluate(() =>
        Array.from(document.images)
          .filter((image) => !image.hasAttribute('alt'))
          .map((image) => image.src),
      );
      expect(withoutAlt).toEqual([]);
      // The full-size card pictures are not fetched at all.
      const fullSize = fetched.filter((file) => /(photogallery|linkcard)_.*\.jpg$/.test(file));
      expect(fullSize).toEqual([]);
    });
  });
}
