import type { Page } from '@playwright/test';

/**
 * How wide a 2D canvas draws `text` in each of `fonts` (CSS font values, by a name of the test's
 * own), once the page's fonts have arrived: a face that lacks a letter leaves it to the next one.
 */
export function canvasTextWidths<K extends string>(
  page: Page,
  text: string,
  fonts: Readonly<Record<K, string>>,
): Promise<Record<K, number>> {
  return page.evaluate(
    async ({ text, fonts }) => {
      await document.fonts.ready;
      const context = document.createElement('canvas').getContext('2d')!;
      const widths: Record<string, number> = {};
      for (const [name, font] of Object.entries(fonts)) {
        context.font = font;
        widths[name] = context.measureText(text).width;
      }
      return widths as Record<K, number>;
    },
    { text, fonts: fonts as Record<string, string> },
  );
}
