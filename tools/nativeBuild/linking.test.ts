/**
 * The native sides of the app's own modules are easy to lose (an ignore pattern, a missing build
 * file) and nothing in JavaScript notices: a phone build then starts without them.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { linkedNativeCode, linkedReactNativeLibraries, OWN_NATIVE_CODE } from './autolinking';

const projectRoot = path.resolve(__dirname, '../..');

describe("the app's native modules", () => {
  it.each(['android', 'apple'] as const)('are linked into the %s build', (platform) => {
    const linked = linkedNativeCode(platform, projectRoot);
    const missing = OWN_NATIVE_CODE[platform].filter((entry) => !linked.includes(entry));
    expect({ notLinked: missing }).toEqual({ notLinked: [] });
  });

  it.each(['android', 'ios'] as const)(
    'include the ad SDK, the tracking prompt, the device query, notifications and the time picker on %s',
    (platform) => {
      expect(linkedReactNativeLibraries(platform, projectRoot)).toEqual(
        expect.arrayContaining([
          'react-native-google-mobile-ads',
          '@react-native-community/datetimepicker',
        ]),
      );
      const expoModules = linkedNativeCode(platform === 'ios' ? 'apple' : 'android', projectRoot);
      for (const name of ['expo-tracking-transparency', 'expo-device', 'expo-notifications']) {
        expect(expoModules.some((entry) => entry.startsWith(`${name}: `))).toBe(true);
      }
    },
  );

  it('have no file that git ignores', () => {
    const files = listFiles(path.join(projectRoot, 'modules')).map((file) =>
      path.relative(projectRoot, file),
    );
    expect(files.length).toBeGreaterThan(0);
    // --no-index also catches a tracked file that an ignore pattern matches.
    const check = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], {
      cwd: projectRoot,
      input: files.join('\n'),
      encoding: 'utf8',
    });
    // Status 1 means "none ignored", 0 "some"; anything else is git failing to answer.
    if (check.status !== 0 && check.status !== 1) throw new Error(`git: ${check.stderr}`);
    expect(check.stdout.split('\n').filter(Boolean)).toEqual([]);
  });
});

function listFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'build' ? [] : listFiles(full);
    return [full];
  });
}
