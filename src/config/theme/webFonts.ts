/**
 * The font families the web page declares in its head (public/index.html, WOFF2 files in
 * public/fonts written by tools/webFonts.mjs): the app's faces, and the icon sets' fonts under the
 * names the icon sets ask for. Each is cut down to the glyphs the app draws.
 */
export const WEB_FONT_FACES = [
  'Roboto_300Light',
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Lato_400Regular',
  'Lato_700Bold',
  'Lato_700Bold_Italic',
  'material',
  'FontAwesome5Free-Solid',
] as const;

/**
 * The ones the dashboard draws with (its titles and the menu button): the start waits for these
 * only, and the head preloads them first.
 */
export const WEB_FONT_FAMILIES = [
  'Lato_700Bold',
  'material',
] as const satisfies readonly (typeof WEB_FONT_FACES)[number][];

/**
 * The ones the drawer draws with: its rows come just after the first view has started (closed,
 * off screen), so the head preloads them at low priority and the rows find them in.
 */
export const DRAWER_WEB_FONT_FACES = [
  'Roboto_300Light',
  'FontAwesome5Free-Solid',
] as const satisfies readonly (typeof WEB_FONT_FACES)[number][];

const firstView: readonly string[] = [...WEB_FONT_FAMILIES, ...DRAWER_WEB_FONT_FACES];

/**
 * The rest, which only the pages opened next draw with: not preloaded, so a visit that only
 * looks at the dashboard does not fetch them; the first press fetches them
 * (src/shell/nextPageFonts.web.ts), so the page it opens draws in its own faces.
 */
export const NEXT_PAGE_WEB_FONT_FACES = WEB_FONT_FACES.filter((face) => !firstView.includes(face));

/**
 * Faces the greeting editor draws a user's words in, which may be any letters: the page also
 * ships these whole (public/fonts/whole), loaded under wholeFontFace's name when the editor opens.
 */
export const WHOLE_WEB_FONT_FACES = [
  'Lato_700Bold',
  'Roboto_500Medium',
] as const satisfies readonly (typeof WEB_FONT_FACES)[number][];

export const wholeFontFace = (face: string) => `${face} whole`;
export const wholeFontUrl = (face: string) => `/fonts/whole/${face}.woff2`;
