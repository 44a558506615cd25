// Copies the fonts the web page declares in its head (public/index.html) into public/fonts, from
// the packages the phones bundle them from (tools/webFonts.json: family → package file). Run
// `npm run fonts` after upgrading a font package; a unit test checks that the copies are current.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fonts = JSON.parse(readFileSync(path.join(ROOT, 'tools/webFonts.json'), 'utf8'));

mkdirSync(path.join(ROOT, 'public/fonts'), { recursive: true });
for (const [family, file] of Object.entries(fonts)) {
  copyFileSync(
    path.join(ROOT, 'node_modules', file),
    path.join(ROOT, 'public/fonts', `${family}.ttf`),
  );
  console.log(`public/fonts/${family}.ttf`);
}
