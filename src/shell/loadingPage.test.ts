// What the web page shows before its script has drawn the app: the app's page colour and its
// brand mark, so the first view takes over without a flash.
import fs from 'node:fs';
import path from 'node:path';

import { BRAND_COLOURS } from '../../tools/assets/brand/colours';
import { appTheme } from '../config/catalog/pages';

const page = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const loadingStyle = /<style id="loading-mark-style">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
const rule = (selector: string) =>
  new RegExp(`(?:^|\\n)\\s*${selector} \\{([^}]*)\\}`).exec(loadingStyle)?.[1] ?? '';

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

describe('the web page before the app draws', () => {
  it("is the app theme's page colour", () => {
    expect(rule('body')).toContain(`background-color: ${hex(appTheme().colors.pageBackground)};`);
  });

  it("draws the mark in the brand's colours only", () => {
    const mark = loadingStyle.slice(loadingStyle.indexOf('#loading-mark'));
    const colours = mark.match(/#[0-9a-f]{6}\b/g) ?? [];
    const brand = Object.values(BRAND_COLOURS).flat();
    expect(colours.length).toBeGreaterThan(3);
    expect(colours.filter((colour) => !brand.includes(colour as never))).toEqual([]);
  });
});
