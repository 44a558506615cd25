/*
 * Checks how a dashboard item's own text styles and colours become its look, and what the theme
 * supplies where the item sets none. One theme is resolved up front and its text roles are shared
 * by the tests, so a fallback look can be compared with the very object passed in.
 */
import { appTheme } from '../catalog/pages';
import { cardLook, sectionTitleLook } from './itemLooks';
import { themeRoles } from './roles';
import { fontStyle } from './shippedTheme';

const { text } = themeRoles(appTheme());
const shape = { radius: 5, borderColor: 0xff15473a, borderWidth: 1, borderStyle: 'solid' } as const;
const lato = (color: number | null) => fontStyle('Lato', 20, 700, 'normal', color);

describe("a dashboard item's look", () => {
  // The limit is alpha 0x10, compared strictly: 16/255 gives the 0.063 kept in the second row,
  // while 15 already turns transparent.
  it.each([
    ['an opaque ink', 0xff000000, 'rgb(0, 0, 0)'],
    ['a faint ink that still reads', 0x10000000, 'rgba(0, 0, 0, 0.063)'],
    // Fainter than that the words cannot be read, yet a browser draws a dark ghost of them.
    ['an ink too faint to read', 0x0f000000, 'transparent'],
    ['the link card’s near-invisible ink', 0x03000000, 'transparent'],
  ])('draws a card title in %s as %s', (_name, ink, css) => {
    const look = cardLook(
      { firstTextStyle: lato(ink), secondTextStyle: lato(ink), backgroundColor: 0, shape },
      text,
    );
    // No weight or slant is expected, because the bundled face carries both.
    expect(look.title).toEqual({ fontFamily: 'Lato_700Bold', fontSize: 20, color: css });
    // Only the title is hidden: the second line keeps its ink.
    expect(look.subtitle.color).toMatch(/^rgba?\(/);
  });

  it("takes the theme's card text where the card sets none, and writes its colours as CSS", () => {
    const look = cardLook(
      { firstTextStyle: null, secondTextStyle: null, backgroundColor: 0x03f1f7f5, shape },
      text,
    );
    expect(look).toEqual({
      border: 'rgb(21, 71, 58)',
      titleBlock: 'rgba(241, 247, 245, 0.012)',
      title: text.tileTitle,
      subtitle: text.tileSubtitle,
    });
    expect(sectionTitleLook(null, text)).toBe(text.sectionTitle);
    expect(sectionTitleLook(lato(0xfffcf9f9), text)).toMatchObject({ color: 'rgb(252, 249, 249)' });
  });
});
