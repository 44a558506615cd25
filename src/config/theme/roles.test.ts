/*
 * Checks that a theme becomes ready-to-draw roles: CSS colours, text looks and top bar looks, plus
 * the drawer's roles and the shared backdrop text. The fixtures give every palette slot and scale
 * slot a value of its own, so an expected colour or size names the slot it must come from. `app`
 * has no top bar style and `page` brings one, which covers both ways a bar is made. The last
 * checks in the bar and drawer tests compare object identity, because the roles are kept per theme
 * object.
 */
import { appTheme } from '../catalog/pages';
import { WHITE, paletteSlot, toCssColor } from './colors';
import { baseColors, onBarColor, pageColors } from './derive';
import { drawerRoles } from './drawerRoles';
import { BACKDROP_TEXT } from './fixedText';
import { themeRoles, type ColorRoles, type TextRoles } from './roles';
import { iconLookOf, textStyleOf } from './resolve';
import { DASHBOARD_TOP_BAR } from './shippedTheme';
import type { AppTheme, Argb, Palette, TypeScale } from './types';

// Every slot a colour and every scale slot a size of its own, so a role read from the wrong slot
// shows.
const palette = (step: number): Palette => ({
  slots: Array.from({ length: 12 }, (_, i) => 0xff000000 + (i + 1) * step),
  brightness: 'light',
});
/**
 * A slot's size is the base plus its number: with the default base, slot 7 is 107. A null colour
 * gives styles that leave their colour to the text around them.
 */
const scale = (color: Argb | null, sizeBase = 100): TypeScale =>
  Array.from({ length: 13 }, (_, i) => ({
    ...appTheme().mainText[0]!,
    fontSize: sizeBase + i + 1,
    color,
  }));

/**
 * Slot n is 0xff000000 + n here, so slot 3 reaches the views as `rgb(0, 0, 3)`.
 */
const slots = palette(1);
/**
 * Only the palette, the colours and two of the scales are replaced. The third scale and the icon
 * styles stay the shipped ones, so a text role read from the third scale would miss the sizes
 * above 100.
 */
const app: AppTheme = {
  ...appTheme(),
  palette: slots,
  colors: baseColors(slots),
  mainText: scale(paletteSlot(slots, 11)),
  onBarText: scale(onBarColor(slots)),
};
/**
 * Both differences matter below: `pageColors` moves the card to another slot, and the bar style
 * overrides the palette's bar.
 */
const page: AppTheme = { ...app, colors: pageColors(slots), topBarStyle: DASHBOARD_TOP_BAR };
/** Palette slot n as the views get it. */
const css = (palette: Palette, n: number) => toCssColor(paletteSlot(palette, n));

describe('theme roles', () => {
  it.each<[keyof ColorRoles, number]>([
    ['pageBackground', 6],
    ['accent', 3],
    ['onAccent', 8],
    ['error', 7],
    ['onError', 12],
    ['dialog', 6],
    ['menu', 6],
    ['choice', 2],
    ['onVeil', 10],
    ['onSnackBar', 12],
  ])('colour %s is palette slot %d', (role, slot) => {
    expect(themeRoles(app).colors[role]).toBe(css(slots, slot));
  });

  it.each<[keyof TextRoles, number, number]>([
    ['dialogTitle', 6, 11],
    ['dialogText', 9, 11],
    ['dialogAction', 12, 3],
    ['dialogChoice', 7, 2],
    ['progressMessage', 7, 11],
    ['menuItem', 7, 11],
    ['sectionTitle', 7, 11],
    ['tileTitle', 6, 10],
    ['tileSubtitle', 8, 10],
    ['aboutVersion', 13, 10],
    ['aboutAppName', 4, 10],
    ['aboutDeveloper', 5, 10],
    ['aboutLink', 12, 10],
    ['aboutDescription', 10, 10],
    ['barHeadline', 5, 8],
    ['barSubtitle', 7, 8],
  ])('text %s is scale slot %d in palette slot %d', (role, scaleSlot, colorSlot) => {
    // The two numbers vary independently. The main scale is coloured with slot 11, so
    // `dialogAction`, at size 112 in slot 3, shows that the role takes the scale's size but sets
    // its own colour.
    expect(themeRoles(app).text[role]).toEqual({
      fontFamily: 'Roboto_300Light',
      fontSize: 100 + scaleSlot,
      color: css(slots, colorSlot),
    });
  });

  it('hands views CSS colours and ready text styles only', () => {
    for (const theme of [app, page]) {
      const { colors, text, bar } = themeRoles(theme);
      // The pattern takes `rgba` as well because the scrim is written with an alpha. An ARGB
      // number that was never resolved fails, as it is no string.
      for (const color of [...Object.values(colors), bar.background, bar.icon.color])
        expect(color).toMatch(/^rgba?\(\d+, \d+, \d+(, [\d.]+)?\)$/);
      for (const style of [...Object.values(text), bar.title])
        expect(typeof style.color === 'string' && typeof style.fontFamily === 'string').toBe(true);
    }
    // Brightness is left out of the resolved colours: it is a word such as `light`, which no view
    // could draw.
    expect(themeRoles(app).colors).not.toHaveProperty('brightness');
  });

  it("takes a page theme's card colour and top bar, and derives each theme once", () => {
    expect(themeRoles(app).colors.card).toBe(css(slots, 5));
    expect(themeRoles(page).colors.card).toBe(css(slots, 6));
    // Without a bar style the bar comes from the palette and the on-bar styles. The leading icon
    // is enlarged to 24 while the action icon keeps the theme's size, and the title is scale slot
    // 6, element 5.
    expect(themeRoles(app).bar).toEqual({
      background: css(slots, 1),
      icon: iconLookOf({ ...app.onBarIcon, size: 24 }),
      actionIcon: iconLookOf(app.onBarIcon),
      title: textStyleOf({ ...app.onBarText[5]!, color: paletteSlot(slots, 8) }),
      canRaise: true,
    });
    // With a bar style, its own values win over the palette, down to the icon size of 34.
    expect(themeRoles(page).bar).toEqual({
      background: toCssColor(DASHBOARD_TOP_BAR.backgroundColor),
      icon: { color: toCssColor(DASHBOARD_TOP_BAR.iconStyle.color), size: 34, opacity: 1 },
      actionIcon: iconLookOf(DASHBOARD_TOP_BAR.actionIconStyle),
      title: { fontFamily: 'Lato_700Bold', fontSize: 25, color: toCssColor(WHITE) },
      canRaise: true,
    });
    // A bar style whose title sets no colour keeps the theme's on-bar colour.
    const uncoloured = {
      ...page,
      topBarStyle: {
        ...DASHBOARD_TOP_BAR,
        titleStyle: { ...DASHBOARD_TOP_BAR.titleStyle, color: null },
      },
    };
    expect(themeRoles(uncoloured).bar.title).toMatchObject({
      fontFamily: 'Lato_700Bold',
      color: css(slots, 8),
    });
    // `toBe` asks for the very same object, so a second call must come from the cache and not
    // build an equal copy.
    expect(themeRoles(page)).toBe(themeRoles(page));
  });

  it('draws the drawer in its own palette, its header in the surrounding bar text', () => {
    // A step of 0x10 keeps the drawer's colours apart from the app's: its slots run from 16 to 192
    // in blue, the app's from 1 to 12.
    const drawerSlots = palette(0x10);
    const drawer = {
      colorScheme: drawerSlots,
      textTheme: scale(null, 200),
      iconTheme: { color: 0xff102030, size: 34, opacity: 0.5 },
    };
    // The drawer's scale starts from 200 and the app's from 100, so a size below tells which of
    // the two a style was taken from.
    const roles = drawerRoles(drawer, themeRoles(app));
    expect([roles.panel, roles.header, roles.divider, roles.aboutIcon]).toEqual(
      [6, 1, 11, 2].map((n) => css(drawerSlots, n)),
    );
    expect(roles.icon).toEqual({ color: 'rgb(16, 32, 48)', size: 34, opacity: 0.5 });
    // A drawer text style that sets no colour takes the colour of the text around it.
    expect(roles.rowText).toEqual({ fontFamily: 'Roboto_300Light', fontSize: 207 });
    // The header keeps the app's bar sizes, 105 and 107, but takes its colour from drawer slot 8,
    // `rgb(0, 0, 128)`, not the app's `rgb(0, 0, 8)`.
    const onBar = css(drawerSlots, 8);
    expect(roles.headerTitle).toMatchObject({ fontSize: 105, color: onBar });
    expect(roles.headerSubtitle).toMatchObject({ fontSize: 107, color: onBar });
    expect(drawerRoles(drawer, themeRoles(app))).toBe(roles);
  });
});

describe('the backdrop text every theme shares (the greeting editor)', () => {
  it.each<[keyof typeof BACKDROP_TEXT, object]>([
    ['title', { fontFamily: 'Roboto_500Medium', fontSize: 20, color: toCssColor(WHITE) }],
    ['action', { fontFamily: 'Roboto_500Medium', fontSize: 15 }],
    ['field', { fontFamily: 'Roboto_400Regular', fontSize: 16, color: toCssColor(WHITE) }],
    ['counter', { fontWeight: '400', fontStyle: 'normal', fontSize: 12 }],
    ['choice', { fontWeight: '400', fontStyle: 'normal', fontSize: 14, color: toCssColor(WHITE) }],
  ])('%s is drawn in its face, at its size', (role, look) => {
    // The whole look is compared, so a colour added to `action` or `counter`, which set none,
    // fails here.
    expect(BACKDROP_TEXT[role]).toEqual(look);
  });
});
