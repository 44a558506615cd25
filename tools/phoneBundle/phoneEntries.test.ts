/*
 * Runs the same three checks for each row of PHONE_ENTRIES, so a library added there is covered
 * without a new test. The port's source text gives the names it imports; the entry and the
 * library's index are then loaded and compared under those names. The last check keeps the port
 * the single importer, because names imported elsewhere would not be compared with the entry.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { PHONE_ENTRIES, leaveOutBrowserOnly } from './leaveOutBrowserOnly';

const ROOT = path.resolve(__dirname, '../..');

/** The names (less types) a file imports from a library. */
function valuesImported(file: string, library: string): string[] {
  const text = readFileSync(file, 'utf8');
  // For "import Lib, { a, type B } from 'lib'" the groups are Lib, " a, type B " and lib, which
  // gives ['default', 'a']. A default import counts as 'default', the key it has on the required
  // module.
  return [...text.matchAll(/import\s+(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s+'([^']+)'/g)]
    .filter(([, , , from]) => from === library)
    .flatMap(([, defaultName, names = '']) => [
      ...(defaultName ? ['default'] : []),
      ...names
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type ')),
    ]);
}

function sourcesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesBelow(full);
    // Test files are left out, so they may import the library directly without counting as
    // importers.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Jest fills $library in the title from the row's property of that name.
describe.each(PHONE_ENTRIES)("the phones' entry to $library", ({ library, entry, port }) => {
  const resolveLibrary = (_context: unknown, moduleName: string) => ({
    type: 'sourceFile',
    filePath: `library:${moduleName}`,
  });
  const resolve = (platform: string) =>
    leaveOutBrowserOnly(undefined)({ resolveRequest: resolveLibrary }, library, platform).filePath;

  it('is what both phones resolve the library to; the web keeps its index', () => {
    expect([resolve('android'), resolve('ios')]).toEqual([entry, entry]);
    expect(resolve('web')).toBe(`library:${library}`);
  });

  // The port is typed against the library's index: a name it takes that the entry lacks would be
  // undefined on a phone only.
  it("answers every value the app's port imports, as the library's index does", () => {
    const imported = valuesImported(path.join(ROOT, port), library);
    // Proves that the pattern still reads the port's imports; with no names the loop below would
    // check nothing.
    expect(imported.length).toBeGreaterThan(3);
    /* eslint-disable @typescript-eslint/no-require-imports -- the two entries, side by side */
    const own = require(entry) as Record<string, unknown>;
    const index = require(library) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (const name of imported) {
      // The name sits beside the value so that a failure shows which import differs.
      expect([name, own[name]]).toEqual([name, index[name]]);
      // Catches a name that both modules lack, which the line above accepts as two equal undefined
      // values.
      expect([name, own[name]]).not.toEqual([name, undefined]);
    }
  });

  it("is imported by the port alone, in the app's code", () => {
    const importers = sourcesBelow(path.join(ROOT, 'src')).filter(
      (file) => valuesImported(file, library).length > 0,
    );
    expect(importers).toEqual([path.join(ROOT, port)]);
  });
});
