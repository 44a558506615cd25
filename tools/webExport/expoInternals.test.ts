/*
 * Checks loadExpoInternals from two sides. A child Node process loads the real packages and prints
 * the type of each declared export as JSON; made-up entries, passed in this process, show how a
 * failed load is reported.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadExpoInternals } = require('./expoInternals.cjs');

const ROOT = path.resolve(__dirname, '../..');

describe("the pre-render's Expo internals", () => {
  it('load in plain Node, as the pre-render runs them, with every export it calls', () => {
    // Jest's module registry is not Node's: load them where the export does.
    const script = `
      const { INTERNALS, loadExpoInternals } = require('./tools/webExport/expoInternals.cjs');
      const loaded = loadExpoInternals();
      console.log(JSON.stringify(Object.fromEntries(Object.entries(INTERNALS).map(
        ([name, { exports }]) => [name, Object.keys(exports).map((key) => typeof loaded[name][key])],
      ))));`;
    // With -e, Node resolves the script's relative require from the working directory, hence cwd.
    // If an internal fails to load, the child exits with an error and execFileSync throws before
    // anything is compared.
    const types = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: ROOT }).toString(),
    );
    expect(types).toEqual({
      metro: ['function'],
      metroServer: ['object'],
      config: ['function'],
      instantiateMetro: ['function'],
      metroOptions: ['function'],
      createFileMap: ['function'],
    });
  });

  it.each([
    ['a missing export', () => ({}), /renamed: replaceMetroFileMap is undefined, not a function/],
    ['a moved file', () => require('./no-such-internal'), /Cannot find module/],
  ])('names the internal on %s', (_, load, message) => {
    // The empty module fails the type check; the missing file throws from load itself, before that
    // check, and its error passes through unchanged.
    const internals = { renamed: { load, exports: { replaceMetroFileMap: 'function' } } };
    expect(() => loadExpoInternals(internals)).toThrow(message);
  });
});
