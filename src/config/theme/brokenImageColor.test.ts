import { composite, contrastRatio } from './colors';
import { appTheme, pageEntries } from '../catalog/pages';
import { brokenImageColor } from './brokenImageColor';

describe('the broken-image icon', () => {
  // The viewer's backgrounds: each gallery theme's page colour, black with the controls hidden,
  // and the greys where the two inks come closest.
  const galleryBackgrounds = pageEntries()
    .map(({ page }) => page)
    .filter((page) => page.kind === 'gallery')
    .map((page) => [page.title, (page.themeOverride ?? appTheme()).colors.pageBackground] as const);
  const backgrounds = [
    ...galleryBackgrounds,
    ['black', 0xff000000],
    ['white', 0xffffffff],
    ['mid grey', 0xff7a7a7a],
    ['dark grey', 0xff595959],
  ] as const;

  it.each(backgrounds)('stands out at least 3 : 1 on %s', (_name, background) => {
    const icon = composite(brokenImageColor(background), background);
    expect(contrastRatio(icon, background)).toBeGreaterThanOrEqual(3);
  });
});
