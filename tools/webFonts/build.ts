import { createRequire } from 'node:module';

import { WHOLE_WEB_FONT_FACES } from '../../src/config/theme/webFonts';
import { webFontGlyphs } from './glyphs';
import { FONT_SOURCES, packageFile } from './sources';

type SubsetFont = typeof import('subset-font');
/** Its type declarations predate the option that keeps every glyph. */
type Options = NonNullable<Parameters<SubsetFont>[2]> & { keepAllGlyphs?: boolean };

// Loaded by Node's own require: under tsx's loader the package cannot find its WebAssembly file.
const subsetFont: (font: Buffer, text: string, options: Options) => Promise<Buffer> =
  createRequire(__filename)('subset-font');

/** A file of public/fonts, by its path there, and its bytes. */
export type WebFontFiles = ReadonlyMap<string, Buffer>;

export const subsetPath = (family: string) => `${family}.woff2`;
export const translationsPath = (face: string) => `${face}.translations.woff2`;
export const wholePath = (face: string) => `whole/${face}.woff2`;
export const scriptPath = (face: string) => `scripts/${face}.woff2`;

/** The head's unicode-range of the translations files: the browser fetches one only for those. */
export const unicodeRangeOf = (characters: string) =>
  [...characters].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(', ');

// Hinting only changes how small text is drawn on Windows, and is about a third of a subset's
// bytes: the phones' browsers this page is for never use it.
const WOFF2 = { targetFormat: 'woff2', noHinting: true } as const;

/**
 * The web page's fonts as WOFF2: each face and icon font cut down to the glyphs the app draws
 * (a face's letters that only the translations write in a file of their own),
 * and the greeting editor's faces whole, the scripts' too (their letters change shape with their
 * neighbours: no list of characters could say which glyphs they need). The same sources give the
 * same bytes.
 */
export async function buildWebFonts(glyphs = webFontGlyphs()): Promise<WebFontFiles> {
  const files = new Map<string, Buffer>();
  for (const [face, file] of Object.entries(FONT_SOURCES.text)) {
    files.set(subsetPath(face), await subsetFont(packageFile(file), glyphs.text, WOFF2));
    const translated = await subsetFont(packageFile(file), glyphs.translated, WOFF2);
    files.set(translationsPath(face), translated);
  }
  for (const [family, { font }] of Object.entries(FONT_SOURCES.icons)) {
    files.set(
      subsetPath(family),
      await subsetFont(packageFile(font), glyphs.icons[family]!, WOFF2),
    );
  }
  for (const face of WHOLE_WEB_FONT_FACES) {
    const font = packageFile(FONT_SOURCES.text[face]!);
    files.set(wholePath(face), await subsetFont(font, '', { ...WOFF2, keepAllGlyphs: true }));
  }
  for (const [face, file] of Object.entries(FONT_SOURCES.scripts)) {
    const font = packageFile(file);
    files.set(scriptPath(face), await subsetFont(font, '', { ...WOFF2, keepAllGlyphs: true }));
  }
  return files;
}
