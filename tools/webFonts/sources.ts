import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
export const FONT_DIR = path.join(ROOT, 'public/fonts');

interface IconFont {
  /** The icon set's TrueType file, in its package. */
  readonly font: string;
  /** The set's glyph names and the font's code points for them. */
  readonly glyphMap: string;
  /** The module the app imports the set from. */
  readonly iconSet: string;
  /** Whether the app names this set's icons by the font's own code points (else by name). */
  readonly byCodePoint: boolean;
}

interface FontSources {
  /** The app's faces: face name → TrueType file in its package. */
  readonly text: Readonly<Record<string, string>>;
  /** The faces of the scripts beyond Latin, shipped whole: face name → TrueType file. */
  readonly scripts: Readonly<Record<string, string>>;
  /** The icon sets' fonts, under the family names the sets ask for. */
  readonly icons: Readonly<Record<string, IconFont>>;
}

export const FONT_SOURCES: FontSources = JSON.parse(
  readFileSync(path.join(ROOT, 'tools/webFonts.json'), 'utf8'),
);

export const packageFile = (file: string) => readFileSync(path.join(ROOT, 'node_modules', file));

export function glyphMapOf(family: string): Readonly<Record<string, number>> {
  return JSON.parse(packageFile(FONT_SOURCES.icons[family]!.glyphMap).toString('utf8'));
}
