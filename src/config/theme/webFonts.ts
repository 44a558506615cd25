/**
 * The font families the web page declares in its head and preloads (public/index.html, files in
 * public/fonts copied by tools/webFonts.mjs): the app's faces, and the icon sets' fonts under the
 * names the icon sets ask for.
 */
export const WEB_FONT_FAMILIES = [
  'Roboto_300Light',
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Lato_400Regular',
  'Lato_700Bold',
  'Lato_700Bold_Italic',
  'material',
  'FontAwesome5Free-Solid',
] as const;
