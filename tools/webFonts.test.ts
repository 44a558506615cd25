/*
 * Holds the committed font files, the head of public/index.html and the app's lists of faces to
 * one another and to what the app draws. One test rebuilds the fonts and compares bytes; others
 * read the committed files with fontkit and look for the code points that the catalog, the code's
 * texts and the icon maps need. The head is read with regular expressions, so the spelling and
 * order of its attributes matter to these tests.
 */
import './webFonts/nodeTextDecoder';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { create } from 'fontkit';

import {
  DRAWER_WEB_FONT_FACES,
  NEXT_PAGE_WEB_FONT_FACES,
  WEB_FONT_FACES,
  WEB_FONT_FAMILIES,
  WHOLE_WEB_FONT_FACES,
} from '../src/config/theme/webFonts';
import { SCRIPT_FACES } from '../src/config/theme/scriptFaces';
import { buildCatalogValues } from '../src/shell/shippedConfig';
import { MATERIAL_ICON, fontAwesomeName, materialIconName } from '../src/ui/icons';
import { GREETING_FONT_FACES } from '../src/viewer/greeting/composeGreeting';
import { buildWebFonts, subsetPath, translationsPath, unicodeRangeOf } from './webFonts/build';
import { webFontGlyphs } from './webFonts/glyphs';
import { FONT_DIR, FONT_SOURCES, packageFile } from './webFonts/sources';

const head = readFileSync(path.join(__dirname, '../public/index.html'), 'utf8').split(
  '</head>',
)[0]!;

/** The code points a committed font draws. */
function charactersOf(family: string, file = subsetPath(family)): Set<number> {
  // For a file that holds several fonts fontkit gives a collection, which has no characterSet of
  // its own.
  const font = create(readFileSync(path.join(FONT_DIR, file)));
  if (!('characterSet' in font)) throw new Error(`${family} is a collection`);
  return new Set(font.characterSet);
}

/** Every text anywhere in a configuration record. */
function textsIn(value: unknown): string[] {
  // Arrays and objects are walked through their values, so keys are not counted, and numbers,
  // booleans and null give nothing: { title: 'Hi', tags: ['a', 3] } gives ['Hi', 'a'].
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textsIn);
}

/**
 * Looks only in the family's base file, not in its translations file. The points come back once
 * each and in hex, so a missing ñ shows as f1.
 */
const missing = (wanted: Iterable<number>, family: string) => {
  const drawn = charactersOf(family);
  return [...new Set(wanted)].filter((point) => !drawn.has(point)).map((p) => p.toString(16));
};

describe('the web page fonts', () => {
  it('are current: npm run fonts writes exactly the committed files', async () => {
    const built = await buildWebFonts();
    const committed = readdirSync(FONT_DIR, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(FONT_DIR, path.join(entry.parentPath, entry.name)));
    // Names are compared both ways: a leftover file in the folder fails as surely as one that was
    // not written.
    expect(committed.sort()).toEqual([...built.keys()].sort());
    for (const [file, bytes] of built) {
      // The name travels with the result so that a failure shows which file is stale rather than a
      // dump of bytes.
      const current = readFileSync(path.join(FONT_DIR, file)).equals(bytes);
      expect({ file, current }).toEqual({ file, current: true });
    }
  });

  // A character the face itself does not have (a Chinese or Japanese one the line breaking names,
  // say) is drawn by the browser's fallback fonts, so no subset can be asked to hold it.
  it('hold every character of the catalog and of the texts the code writes out', () => {
    const catalog = textsIn(buildCatalogValues()).join('');
    // Spreading a string splits it by code point, so a character outside the basic plane stays
    // whole for codePointAt.
    const wanted = [...catalog, ...webFontGlyphs().text].map((c) => c.codePointAt(0)!);
    for (const [face, file] of Object.entries(FONT_SOURCES.text)) {
      const whole = create(packageFile(file));
      if (!('characterSet' in whole)) throw new Error(`${face} is a collection`);
      const inFace = new Set(whole.characterSet);
      const drawable = wanted.filter((point) => inFace.has(point));
      expect({ face, missing: missing(drawable, face) }).toEqual({ face, missing: [] });
    }
  });

  it('keep the letters only the translations write out of the first load, in a file the head fetches for them alone', () => {
    const { text, translated } = webFontGlyphs();
    // Spanish and Portuguese letters, not English ones.
    expect(translated).toContain('ñ');
    expect(translated).toContain('ã');
    // The two sets may not overlap, or a letter would be wanted in both the base file and the
    // translations file.
    expect([...translated].filter((c) => text.includes(c))).toEqual([]);
    const faces = [...head.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => body!);
    for (const [face, file] of Object.entries(FONT_SOURCES.text)) {
      const whole = create(packageFile(file));
      if (!('characterSet' in whole)) throw new Error(`${face} is a collection`);
      const drawable = [...translated]
        .map((c) => c.codePointAt(0)!)
        .filter((point) => whole.characterSet.includes(point));
      const inFile = charactersOf(face, translationsPath(face));
      expect({ face, missing: drawable.filter((point) => !inFile.has(point)) }).toEqual({
        face,
        missing: [],
      });
      expect(drawable.filter((point) => charactersOf(face).has(point))).toEqual([]);
      // Found by its file, not its family, since the base face is declared under the same family
      // name.
      const declared = faces.find((body) => body.includes(`/fonts/${translationsPath(face)}`));
      expect(declared).toContain(`font-family: '${face}'`);
      // The range is what npm run fonts writes: any other would fetch the file for nothing, or
      // leave a letter to the base face, which has none of them.
      expect(declared?.match(/unicode-range:\s*([^;]*);/)?.[1]?.replace(/\s+/g, ' ')).toBe(
        unicodeRangeOf(translated),
      );
    }
  });

  it('hold every icon the controls and the catalog draw', () => {
    const { pages } = buildCatalogValues();
    const materialPoints = [
      ...Object.values(MATERIAL_ICON),
      ...pages.flatMap(({ page }) => page.appBarActions.map((action) => action.icon)),
    ];
    const materialGlyphs = MaterialIcons.getRawGlyphMap() as Record<string, number>;
    // The icon's name leads to the glyph's code point. An icon without a name or glyph gives
    // undefined here, and missing then throws on formatting it, so the test still fails.
    const material = materialPoints.map((point) => materialGlyphs[materialIconName(point)!]!);
    expect(missing(material, 'material')).toEqual([]);

    const awesomeGlyphs = FontAwesome5.getRawGlyphMap() as Record<string, number>;
    const pageIcons = pages.map(({ page }) => page.icon);
    expect(pageIcons.filter((point) => fontAwesomeName(point) === undefined)).toEqual([]);
    const fallbacks = [awesomeGlyphs.square!, materialGlyphs['crop-square']!];
    // Page icons go in as they stand, so the catalog's numbers must be this font's own code
    // points, unlike the Material ones above, which are looked up by name.
    expect(missing([...pageIcons, fallbacks[0]!], 'FontAwesome5Free-Solid')).toEqual([]);
    expect(missing([fallbacks[1]!], 'material')).toEqual([]);
  });

  it('ship the greeting editor its faces whole', () => {
    expect(WHOLE_WEB_FONT_FACES).toEqual(
      expect.arrayContaining(Object.values(GREETING_FONT_FACES)),
    );
  });

  it("ship each script's face whole, from the file the phones bundle, and declare none in the head", () => {
    // Keys are unique and the right side is not made so, which means two scripts sharing one face
    // would fail here.
    expect(Object.keys(FONT_SOURCES.scripts).sort()).toEqual(Object.values(SCRIPT_FACES).sort());
    const bundled = readFileSync(
      path.join(__dirname, '../src/config/theme/scriptFontFiles.ts'),
      'utf8',
    );
    for (const file of Object.values(FONT_SOURCES.scripts)) expect(bundled).toContain(file);
    // A plain text search: even a comment in the head that mentions one of these faces fails it.
    for (const face of Object.keys(FONT_SOURCES.scripts)) expect(head).not.toContain(face);
  });

  it('are the families the head declares; it preloads the first view’s, the dashboard’s first', () => {
    expect([...Object.keys(FONT_SOURCES.text), ...Object.keys(FONT_SOURCES.icons)].sort()).toEqual(
      [...WEB_FONT_FACES].sort(),
    );
    // In each tag href, as and type must follow one another in this order. A preload written
    // otherwise gets an undefined family and fails the comparisons below instead of being passed
    // over.
    const preloads = [...head.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map(([tag]) => ({
      family: tag.match(/href="\/fonts\/([^"]+)\.woff2"\s+as="font"\s+type="font\/woff2"/)?.[1],
      low: /fetchpriority="low"/.test(tag),
    }));
    const preloaded = (low: boolean) =>
      preloads.filter((link) => link.low === low).map((link) => link.family);
    expect(preloaded(false).sort()).toEqual([...WEB_FONT_FAMILIES].sort());
    expect(preloaded(true).sort()).toEqual([...DRAWER_WEB_FONT_FACES].sort());
    // The three groups must divide the faces between them: sorted lists keep duplicates, so a face
    // that is in two groups fails, as does one that is in none.
    expect([...preloaded(false), ...preloaded(true), ...NEXT_PAGE_WEB_FONT_FACES].sort()).toEqual(
      [...WEB_FONT_FACES].sort(),
    );
    for (const family of WEB_FONT_FACES) {
      // This takes the first rule that names the family, so in the head a text face's base rule
      // has to stand before the rule for its translations file.
      const face = [...head.matchAll(/@font-face\s*{([^}]*)}/g)].find(([, body]) =>
        body!.includes(`font-family: '${family}'`),
      );
      expect(face?.[1]).toContain(`src: url('/fonts/${family}.woff2') format('woff2')`);
      expect(face?.[1]).toMatch(/font-display: (swap|block)/);
    }
  });
});
