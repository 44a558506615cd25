import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWebFonts } from './build';
import { FONT_DIR } from './sources';

/** Writes the web page's fonts into public/fonts; whatever an earlier run left there goes. */
export async function writeWebFonts(log: (line: string) => void = console.log) {
  const files = await buildWebFonts();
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
