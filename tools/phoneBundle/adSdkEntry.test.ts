/*
 * Reads the ad port's import statements as text and sets the names found there against the values
 * two modules hold when loaded with require. Resolution is tried with a fake library resolver, so
 * Metro itself never runs here. The last test walks four source folders and expects the port as
 * the sole importer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AD_SDK, AD_SDK_ENTRY, leaveOutBrowserOnly } from './leaveOutBrowserOnly';

const ROOT = path.resolve(__dirname, '../..');
const PORT = path.join(ROOT, 'src/platform/adSdk/index.native.tsx');

/** The names (less types) a file imports from the ad SDK. */
function valuesImportedFromSdk(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The groups are the default name, the text between the braces and the module path. Without
  // braces the second group is undefined, so names becomes '' and splits into one empty name,
  // which the last filter drops, as it does after a trailing comma.
  return [...text.matchAll(/import\s+(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s+'([^']+)'/g)]
    .filter(([, , , from]) => from === AD_SDK)
    .flatMap(([, defaultName, names = '']) => [
      ...(defaultName ? ['default'] : []),
      ...names
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type ')),
    ]);
}

describe("the phones' entry to the ad SDK", () => {
  // Stands in for Metro's own resolver: the "library:" prefix in a result shows that the request
  // was passed on, not replaced.
  const library = (_context: unknown, moduleName: string) => ({
    type: 'sourceFile',
    filePath: `library:${moduleName}`,
  });
  const resolve = (platform: string) =>
    leaveOutBrowserOnly(undefined)({ resolveRequest: library }, AD_SDK, platform).filePath;

  it('is what both phones resolve the SDK to; the web keeps its index', () => {
    expect([resolve('android'), resolve('ios')]).toEqual([AD_SDK_ENTRY, AD_SDK_ENTRY]);
    expect(resolve('web')).toBe(`library:${AD_SDK}`);
  });

  // The port is typed against the SDK's index: a name it takes that the entry lacks would be
  // undefined on a phone only.
  it("answers every value the app's ad port imports, as the SDK's index does", () => {
    const imported = valuesImportedFromSdk(PORT);
    // An empty list would let the loop below pass without checking anything, so some known names
    // must be found first.
    expect(imported).toEqual(expect.arrayContaining(['default', 'InterstitialAd', 'BannerAd']));
    /* eslint-disable @typescript-eslint/no-require-imports -- the two entries, side by side */
    const entry = require(AD_SDK_ENTRY) as Record<string, unknown>;
    const index = require(AD_SDK) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (const name of imported) {
      expect([name, entry[name]]).toEqual([name, index[name]]);
      // Needed besides the comparison: a name missing from both modules would compare equal as
      // undefined.
      expect(entry[name]).toBeDefined();
    }
  });

  it('is the only importer of the SDK in the app', () => {
    const importers = ['src/ads', 'src/platform', 'src/shell', 'src/pages'].flatMap((folder) =>
      filesBelow(path.join(ROOT, folder)).filter(
        (file) => !file.endsWith('.test.tsx') && valuesImportedFromSdk(file).length > 0,
      ),
    );
    expect(importers).toEqual([PORT]);
  });
});

function filesBelow(folder: string): string[] {
  // requireActual gives the real file system even where a test mocks node:fs.
  const { readdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesBelow(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
