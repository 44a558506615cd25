import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { FONT_SOURCES, ROOT, glyphMapOf } from './sources';

/** Every letter of plain English text is kept, so a publisher's name set at build time draws. */
const BASIC_LATIN = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
/** Font Awesome and Material number their glyphs in the Unicode private use area. */
const PRIVATE_USE = { first: 0xe000, last: 0xf8ff };

/**
 * Texts of src/ that no cut-down face draws: the editor's wishes are drawn on their chips in the
 * platform's font and on a picture in the whole faces, so their letters (ñ, ç) would only add to
 * the first load's fonts.
 */
const DRAWN_IN_NO_SUBSET = ['config/greetingWishes.ts'];

/**
 * The catalogues of the app's other languages: their letters (á, ñ, ç) go in a file of their own
 * per face, which the browser fetches only for a page that draws one (the head's unicode-range),
 * so an English user's first load does not carry them.
 */
const TRANSLATIONS = 'config/texts/locales/';

/** The Latin letters and punctuation a translations file holds: other scripts have faces of their own. */
const isLatin = (c: string) => {
  const point = c.codePointAt(0)!;
  return (
    point < 0x0300 || (point >= 0x1e00 && point <= 0x1eff) || (point >= 0x2000 && point <= 0x206f)
  );
};

const isSourceFile = (file: string) =>
  /\.tsx?$/.test(file) && !/\.(test|e2e)\.tsx?$/.test(file) && !file.endsWith('.d.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return isSourceFile(entry.name) ? [file] : [];
  });
}

interface Literals {
  readonly texts: string[];
  readonly numbers: number[];
}

function literalsOf(file: string): Literals {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const numbers: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      texts.push(node.text);
    } else if (ts.isNumericLiteral(node)) {
      numbers.push(Number(node.text));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { texts, numbers };
}

const importsModule = (file: string, module: string) =>
  readFileSync(file, 'utf8').includes(`from '${module}'`);

export interface WebFontGlyphs {
  /** The characters the app's texts are drawn with, in code point order. */
  readonly text: string;
  /** The Latin characters only the translations write, in code point order. */
  readonly translated: string;
  /** Per icon font: the characters of the icons the app draws. */
  readonly icons: Readonly<Record<string, string>>;
}

const inOrder = (characters: Iterable<string>) =>
  [...new Set(characters)].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');

/**
 * What the web fonts must hold, read from the app's sources (src/, tests left out): every
 * character of a text the code or the generated catalog writes out, and every icon named where
 * its set is imported (by name, as the fallbacks are) and, for a set the app names by its own
 * code points (Font Awesome, as the catalog does), every such number anywhere. Reading more than is drawn costs a few glyphs; missing one would show a box.
 */
export function webFontGlyphs(srcDir = path.join(ROOT, 'src')): WebFontGlyphs {
  const relative = (file: string) => path.relative(srcDir, file).replace(/\\/g, '/');
  const all = sourceFiles(srcDir)
    .filter((file) => !DRAWN_IN_NO_SUBSET.includes(relative(file)))
    .map((file) => ({ file, ...literalsOf(file) }));
  const charactersOf = (list: typeof all) =>
    list.flatMap(({ texts }) => [...texts.join('')]).filter((c) => c >= ' ');
  const isTranslation = ({ file }: { file: string }) => relative(file).startsWith(TRANSLATIONS);
  const files = all.filter((file) => !isTranslation(file));
  const text = inOrder([...BASIC_LATIN, ...charactersOf(files)]);
  const translated = inOrder(
    charactersOf(all.filter(isTranslation)).filter((c) => isLatin(c) && !text.includes(c)),
  );
  const icons = Object.fromEntries(
    Object.entries(FONT_SOURCES.icons).map(([family, { iconSet, byCodePoint }]) => {
      const glyphMap = glyphMapOf(family);
      const named = files
        .filter(({ file }) => importsModule(file, iconSet))
        .flatMap(({ texts }) => texts.filter((name) => Object.hasOwn(glyphMap, name)))
        .map((name) => glyphMap[name]!);
      const inFont = new Set(Object.values(glyphMap));
      const numbered = byCodePoint
        ? files
            .flatMap(({ numbers }) => numbers)
            .filter((n) => n >= PRIVATE_USE.first && n <= PRIVATE_USE.last && inFont.has(n))
        : [];
      const characters = [...named, ...numbered].map((point) => String.fromCodePoint(point));
      return [family, inOrder(characters)];
    }),
  );
  return { text, translated, icons };
}
