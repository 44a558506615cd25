import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { buildWebFonts, unicodeRangeOf } from './build';
import { webFontGlyphs } from './glyphs';
import { FONT_DIR, ROOT } from './sources';

export const PAGE = path.join(ROOT, 'public/index.html');

/** The page's head with its translations faces' unicode-range set to the letters they hold. */
export const withTranslationsRange = (html: string, translated: string) =>
  html.replace(/unicode-range:\s*[^;]*;/g, `unicode-range: ${unicodeRangeOf(translated)};`);

/** Writes the web page's fonts into public/fonts; whatever an earlier run left there goes. */
export async function writeWebFonts(log: (line: string) => void = console.log) {
  const glyphs = webFontGlyphs();
  const files = await buildWebFonts(glyphs);
  // Formatted as the repository's check wants it.
  const page = withTranslationsRange(readFileSync(PAGE, 'utf8'), glyphs.translated);
  const options = await resolveConfig(PAGE);
  writeFileSync(PAGE, await format(page, { ...options, filepath: PAGE }));
  for (const entry of readdirSync(FONT_DIR, { recursive: true, withFileTypes: true })) {
    const file = path.relative(FONT_DIR, path.join(entry.parentPath, entry.name));
    if (entry.isFile() && !files.has(file)) rmSync(path.join(FONT_DIR, file));
  }
  let bytes = 0;
  for (const [file, content] of files) {
    mkdirSync(path.dirname(path.join(FONT_DIR, file)), { recursive: true });
    writeFileSync(path.join(FONT_DIR, file), content);
    bytes += content.length;
  }
  log(`Wrote ${files.size} web fonts (${(bytes / 1024).toFixed(0)} KB) in public/fonts.`);
}
