import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_FONT_FAMILIES } from '../src/config/theme/webFonts';

const ROOT = path.resolve(__dirname, '..');
const packageFiles = JSON.parse(
  readFileSync(path.join(ROOT, 'tools/webFonts.json'), 'utf8'),
) as Record<string, string>;
const head = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8').split('</head>')[0]!;

describe('the web page fonts', () => {
  it('are the families the app waits for, each copied from its package', () => {
    expect(Object.keys(packageFiles).sort()).toEqual([...WEB_FONT_FAMILIES].sort());
    for (const family of WEB_FONT_FAMILIES) {
      const copy = readFileSync(path.join(ROOT, 'public/fonts', `${family}.ttf`));
      const original = readFileSync(path.join(ROOT, 'node_modules', packageFiles[family]!));
      expect({ family, current: copy.equals(original) }).toEqual({ family, current: true });
    }
  });

  it.each(WEB_FONT_FAMILIES)('%s is preloaded and declared in the head', (family) => {
    const url = `/fonts/${family}.ttf`;
    const links = [...head.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag.replace(/\s+/g, ' '));
    expect(links).toContainEqual(
      expect.stringMatching(new RegExp(`rel="preload" href="${url}" as="font"`)),
    );
    const face = [...head.matchAll(/@font-face\s*{([^}]*)}/g)].find(([, body]) =>
      body!.includes(`font-family: '${family}'`),
    );
    expect(face?.[1]).toContain(`src: url('${url}')`);
    expect(face?.[1]).toContain('font-display: swap');
  });
});
