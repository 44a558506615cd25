import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webFontGlyphs } from './glyphs';

const FILES: Record<string, string> = {
  'pages/Hello.tsx': 'export const Hello = () => <Text title={`Zoë ${name}`}>Grüße</Text>;',
  'ui/icons.tsx': [
    "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
    "import FontAwesome5 from '@expo/vector-icons/FontAwesome5';",
    "const names = ['menu', 'square'];",
  ].join('\n'),
  // A Font Awesome icon named by its code point (heart), as the catalog does.
  'config/pages.ts': "export const icon = 61444; export const label = 'close';",
  'pages/Hello.test.tsx': "it('says ñ', () => {});",
  'test/helpers.ts': "export const sample = 'ø';",
  // Drawn on its chips in the platform's font.
  'config/greetingWishes.ts': "export const wishes = ['Buenos días'];",
};

describe('what the web fonts must hold', () => {
  let src: string;
  beforeAll(() => {
    src = mkdtempSync(path.join(os.tmpdir(), 'web-font-glyphs-'));
    for (const [file, text] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
      writeFileSync(path.join(src, file), text);
    }
  });
  afterAll(() => rmSync(src, { recursive: true, force: true }));

  it("is every letter of the app's texts, JSX and templates too, but not of its tests or wishes", () => {
    const { text } = webFontGlyphs(src);
    expect([...'üßë'].filter((c) => !text.includes(c))).toEqual([]);
    expect([...'ñøí'].filter((c) => text.includes(c))).toEqual([]);
    expect(text).toContain('A');
  });

  it('is every icon named where its set is imported, and Font Awesome by code point', () => {
    const points = (family: string) =>
      [...webFontGlyphs(src).icons[family]!].map((c) => c.codePointAt(0));
    // menu and square (Material has one too); 'close' is written outside the icon module: no icon.
    expect(points('material')).toEqual([0xe5d2, 0xeb36]);
    // heart by code point, square by name.
    expect(points('FontAwesome5Free-Solid')).toEqual([0xf004, 0xf0c8]);
  });
});
