/*
 * Checks the font, colour and theme building blocks, then the themes the catalog's pages really
 * carry. The first two groups call the helpers directly with small inputs. The last group reads
 * the finished application theme and page entries, and passes most values that hold colours
 * through `hex` on both sides, so that a mismatch prints readable colours.
 */
import { findPageEntry } from '../catalog/lookups';
import { appTheme, pageEntries } from '../catalog/pages';
import { GALLERIES } from '../catalog/galleries';
import { ROUTE_IDS } from '../catalog/routeIds';
import { BLACK, WHITE, estimateBrightness, isOpaque, toCssColor, withOpacity } from './colors';
import { SCALE_SIZES, recolourScale, scaleSlot } from './derive';
import { fontFaceFor, styleWithFont } from './fonts';
import { fontFiles } from './fontFiles';
import { TOP_BAR_COLOURS, fontScale } from './shippedTheme';
import type { TextStyleSpec } from './types';

const base: TextStyleSpec = {
  fontFamily: 'Roboto',
  fontSize: 14,
  fontWeight: 400,
  fontStyle: 'normal',
  color: null,
  inherit: true,
};

/** ARGB colours as 0xaarrggbb, so that a failure shows a colour rather than 4293661980. */
function hex(value: unknown): unknown {
  // A colour is the only number above 0xffffff in a theme (sizes and weights are small).
  if (typeof value === 'number' && value > 0xffffff) {
    // Padding keeps the alpha at two digits: 0x03000000 would otherwise print as `0x3000000`.
    return `0x${value.toString(16).padStart(8, '0')}`;
  }
  // Arrays and sets must be handled before plain objects. `Object.entries` of a set is empty, so
  // any two sets would turn into equal empty objects.
  if (Array.isArray(value)) return value.map(hex);
  if (value instanceof Set) return new Set([...value].map(hex));
  // `typeof null` is also `object`, and `Object.entries(null)` throws, so null has to fall through
  // unchanged.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, hex(v)]));
  }
  return value;
}

describe('fonts', () => {
  it('draws a style with a bundled family and keeps the rest', () => {
    // `base` names Roboto, so this also shows that the family passed in wins over the style's own.
    expect(styleWithFont('Lato', base)).toEqual({ ...base, fontFamily: 'Lato' });
  });

  // `lato` shows that case matters, and `toString` that a name every plain object inherits does
  // not pass for a family.
  it.each(['Comic Neue', 'lato', 'toString'])('rejects the unknown family %s', (family) => {
    expect(() => styleWithFont(family, base)).toThrow(
      `No font family by name '${family}' was found.`,
    );
  });

  it.each([
    ['Roboto', 300, 'normal', 'Roboto_300Light'],
    ['Lato', 700, 'italic', 'Lato_700Bold_Italic'],
    ['Lato', 900, 'normal', 'Lato_700Bold'],
    ['Roboto', 300, 'italic', 'Roboto_300Light'],
  ] as const)('draws %s %s %s with the face %s', (family, weight, slant, face) => {
    // The face need not match the request exactly: Lato at 900 draws with the 700 face, and Roboto
    // italic at 300 with the upright one.
    expect(fontFaceFor(family, weight, slant)).toBe(face);
    // A face name is only usable if a font file is registered under it.
    expect(Object.keys(fontFiles)).toContain(face);
  });
});

describe('colours', () => {
  it.each([
    [0xffb00020, 'rgb(176, 0, 32)'],
    [0x03000000, 'rgba(0, 0, 0, 0.012)'],
    [withOpacity(BLACK, 0.12), 'rgba(0, 0, 0, 0.122)'],
  ])('writes %s as CSS', (argb, css) => {
    // Alpha is an 8-bit step written to three decimals. An opacity of 0.12 becomes 31 of 255,
    // which reads back as 0.122.
    expect(toCssColor(argb)).toBe(css);
  });

  it('estimates which colours need dark text', () => {
    expect([WHITE, 0xffd2d599, BLACK, 0xff63500b, 0xff0e5a65].map(estimateBrightness)).toEqual([
      'light',
      'light',
      'dark',
      'dark',
      'dark',
    ]);
  });
});

describe('themes', () => {
  it('recolours every slot of a scale and keeps sizes, weights and slants', () => {
    // One italic among upright styles makes a lost slant visible; with all thirteen alike it could
    // go unnoticed.
    const scale = fontScale('Lato', 700).map((s, i) =>
      i === 3 ? { ...s, fontStyle: 'italic' as const } : s,
    );
    const recoloured = recolourScale(scale, 0xff112233, 0xff445566);
    // The first colour goes to slots 1 to 4 and the second to slots 5 to 13.
    expect(recoloured.map((s) => s.color)).toEqual([
      ...Array(4).fill(0xff112233),
      ...Array(9).fill(0xff445566),
    ]);
    expect(recoloured.map(({ color: _c, ...rest }) => rest)).toEqual(
      scale.map(({ color: _c, ...rest }) => rest),
    );
  });

  it('makes the application theme from the app palette with light Roboto', () => {
    const theme = appTheme();
    expect(theme.mainText.map((s) => s.fontSize)).toEqual([...SCALE_SIZES]);
    expect(theme.mainText.every((s) => s.fontFamily === 'Roboto' && s.fontWeight === 300)).toBe(
      true,
    );
    // A set of one colour means that all thirteen styles share it.
    expect(hex(new Set(theme.mainText.map((s) => s.color)))).toEqual(hex(new Set([BLACK])));
    expect(hex(new Set(theme.onBarText.map((s) => s.color)))).toEqual(hex(new Set([WHITE])));
    expect(hex(theme.mainIcon)).toEqual(hex({ color: BLACK, size: 20, opacity: 1 }));
    expect(hex(theme.onBarIcon)).toEqual(hex({ color: WHITE, size: 20, opacity: 1 }));
    expect(hex(theme.colors)).toMatchObject(
      hex({
        topBar: TOP_BAR_COLOURS.otherPages,
        onTopBar: WHITE,
        pageBackground: 0xffd2d599,
        error: 0xffb00020,
      }) as object,
    );
    expect(theme.topBarStyle).toBeNull();
    // Slots count from 1, so slot 7 is element 6 of the scale.
    expect(scaleSlot(theme.mainText, 7).fontSize).toBe(16);
  });

  it('gives each page its theme and top bar', () => {
    const pages = pageEntries();
    // Gives undefined for a page without a theme of its own, and null for one whose theme has no
    // bar style.
    const bar = (routeId: string) => findPageEntry(pages, routeId)!.page.themeOverride?.topBarStyle;
    expect(hex(bar(ROUTE_IDS.dashboard))).toMatchObject(
      hex({
        backgroundColor: TOP_BAR_COLOURS.dashboard,
        iconStyle: { color: 0xff7012ed, size: 34, opacity: 1 },
        titleStyle: { fontFamily: 'Lato', fontSize: 25, fontWeight: 700, color: WHITE },
      }) as object,
    );
    expect(hex(bar(ROUTE_IDS.morning))).toMatchObject(
      hex({
        backgroundColor: TOP_BAR_COLOURS.morning,
        actionIconStyle: { color: WHITE, size: 34 },
        titleStyle: { fontSize: 20, fontWeight: 700 },
      }) as object,
    );
    // `toBeNull` refuses undefined, so these galleries must have a theme of their own that leaves
    // the bar to the palette.
    expect(bar(ROUTE_IDS.afternoon)).toBeNull();
    expect(bar(ROUTE_IDS.evening)).toBeNull();
    expect(findPageEntry(pages, ROUTE_IDS.about)!.page.themeOverride).toBeNull();
    const themes = pages.map((e) => e.page.themeOverride).filter(Boolean);
    // The dashboard's and each gallery's.
    expect(new Set(themes).size).toBe(1 + Object.keys(GALLERIES).length);
    // A bar that is not fully opaque would lose its raised look.
    expect(isOpaque(bar(ROUTE_IDS.dashboard)!.backgroundColor)).toBe(true);
  });
});
