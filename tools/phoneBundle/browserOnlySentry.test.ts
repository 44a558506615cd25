/*
 * Guards the swap of three browser packages for one stub file on the phones. It checks that
 * metro.config.js installs the resolver, that the resolver picks the stub by platform, and then
 * reads the installed SDKs' files as text: the phone SDK must not name the packages, and the stub
 * must hold the names the browser SDK takes from them. Those last checks depend on the quoting and
 * import style of the published files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BROWSER_ONLY_SENTRY, STUB, leaveOutBrowserOnly } from './leaveOutBrowserOnly';

const ROOT = path.resolve(__dirname, '../..');

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesBelow(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

describe("the phones' bundle without the browser-only error-report packages", () => {
  const library = (_context: unknown, moduleName: string) => ({
    type: 'sourceFile',
    filePath: `library:${moduleName}`,
  });
  // With undefined as the wrapped resolver, requests that are not replaced fall through to the
  // context's resolver, here the fake one.
  const resolve = (moduleName: string, platform: string) =>
    leaveOutBrowserOnly(undefined)({ resolveRequest: library }, moduleName, platform).filePath;

  it("is the app's Metro resolver", () => {
    // Compares source text, so renaming or reformatting that statement in metro.config.js fails
    // this test too.
    expect(readFileSync(path.join(ROOT, 'metro.config.js'), 'utf8')).toContain(
      'config.resolver.resolveRequest = leaveOutBrowserOnly(config.resolver.resolveRequest);',
    );
  });

  it.each(BROWSER_ONLY_SENTRY)('%s is the stub on both phones, the library on the web', (name) => {
    expect([resolve(name, 'android'), resolve(name, 'ios')]).toEqual([STUB, STUB]);
    expect(resolve(name, 'web')).toBe(`library:${name}`);
    expect(resolve('@sentry/browser', 'android')).toBe('library:@sentry/browser');
  });

  // The stub is safe only while the phone SDK itself never calls these packages: an upgrade that
  // starts to (its own feedback widget, say) must fail here, not on a phone.
  it('the phone SDK imports none of them', () => {
    const sdk = path.join(ROOT, 'node_modules/@sentry/react-native/dist/js');
    const importers = filesBelow(sdk).filter((file) =>
      BROWSER_ONLY_SENTRY.some((name) => readFileSync(file, 'utf8').includes(`'${name}'`)),
    );
    expect(importers).toEqual([]);
  });

  it('the stub answers every name the browser SDK takes from them', () => {
    const browser = path.join(ROOT, 'node_modules/@sentry/browser/build/npm/esm/prod');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stub = require(STUB);
    // For "import { a as b }" the part before "as" is kept: a is the name the package must export,
    // b is just the local one.
    const taken = filesBelow(browser).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/(?:import|export) \{([^}]*)\} from '([^']+)'/g)]
        .filter(([, , from]) => BROWSER_ONLY_SENTRY.includes(from ?? ''))
        .flatMap(([, names = '']) =>
          names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0] ?? ''),
        ),
    );
    // Fails when the pattern stops matching the SDK's files; an empty list would make the next
    // check pass for nothing.
    expect(taken.length).toBeGreaterThan(5);
    expect(taken.filter((name) => !(name in stub))).toEqual([]);
    // The feedback entry points are built as the browser SDK's index is evaluated.
    expect(() => stub.buildFeedbackIntegration({})).not.toThrow();
    expect(() => stub.replayIntegration()).toThrow(/phone build leaves it out/);
  });
});
