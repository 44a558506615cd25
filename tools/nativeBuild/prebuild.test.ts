/**
 * What a phone build starts from: Expo's prebuild of the project, made offline in a scratch copy
 * (never in the work tree) and read the way the native builds read it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { linkedNativeCode, OWN_NATIVE_CODE } from './autolinking';

const projectRoot = path.resolve(__dirname, '../..');
let scratch: string;

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'salutara-prebuild-'));
  // The files git would commit; the pictures play no part in the native projects.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && !file.startsWith('assets/'));
  for (const file of files) {
    const source = path.join(projectRoot, file);
    if (!fs.existsSync(source)) continue; // deleted, not yet committed
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(source, path.join(scratch, file));
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'));
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: scratch,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // The publisher's ids, not the sample ones, so the test sees the settings reach the files.
        EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
        EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
      },
      stdio: 'pipe',
    },
  );
}, 120_000);

afterAll(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

const read = (file: string) => fs.readFileSync(path.join(scratch, file), 'utf8');

describe('the Android project', () => {
  it('asks for the permissions the app uses', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(permissions).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.SET_WALLPAPER']),
    );
  });

  it("links the app's own modules through Gradle's autolinking", () => {
    expect(read('android/settings.gradle')).toContain('expoAutolinking.useExpoModules()');
    const linked = linkedNativeCode('android', path.join(scratch, 'android'));
    expect(linked).toEqual(expect.arrayContaining([...OWN_NATIVE_CODE.android]));
  });

  it('carries the AdMob app id from the build-time settings', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-1234567890123456~1111111111"/,
    );
  });

  it("opens the app's deep links", () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*<data android:scheme="salutara"\/>/,
    );
  });

  it('keeps the layout left-to-right', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="ExpoLocalization_supportsRTL"[^>]*>false<\/string>/,
    );
  });
});

describe('the iOS project', () => {
  it("carries the app's name and version, left-to-right", () => {
    const plist = read('ios/Salutara/Info.plist');
    const value = (key: string) =>
      plist
        .match(new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false)/)>`))
        ?.slice(1)
        .find((part) => part !== undefined);
    expect({
      name: value('CFBundleDisplayName'),
      version: value('CFBundleShortVersionString'),
      build: value('CFBundleVersion'),
      supportsRTL: value('ExpoLocalization_supportsRTL'),
    }).toEqual({ name: 'Salutara', version: '1.0.0', build: '1017', supportsRTL: 'false' });
  });

  it('carries the AdMob app id and the text of the tracking prompt', () => {
    const plist = read('ios/Salutara/Info.plist');
    expect(plist).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-1234567890123456~2222222222<\/string>/,
    );
    expect(plist).toMatch(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/);
  });

  it("opens the app's deep links", () => {
    expect(read('ios/Salutara/Info.plist')).toMatch(
      /<key>CFBundleURLSchemes<\/key>\s*<array>(?:(?!<\/array>)[\s\S])*<string>salutara<\/string>/,
    );
  });

  it("links the app's host look-up pod through CocoaPods' autolinking", () => {
    expect(read('ios/Podfile')).toContain('use_expo_modules!');
    expect(linkedNativeCode('apple', path.join(scratch, 'ios'))).toEqual(
      expect.arrayContaining([...OWN_NATIVE_CODE.apple]),
    );
  });
});

/**
 * The animation library's native builds (its Gradle script and its podspec) compile its static
 * feature flags from its own defaults, overridden by the "reanimated" entry of the package.json
 * one folder above the native project.
 */
function animationFlags(nativeProject: 'android' | 'ios'): Record<string, string> {
  const library = path.dirname(require.resolve('react-native-reanimated/package.json'));
  const defaults = JSON.parse(
    fs.readFileSync(path.join(library, 'src/featureFlags/staticFlags.json'), 'utf8'),
  ) as Record<string, boolean>;
  const project = JSON.parse(read(path.join(nativeProject, '..', 'package.json'))) as {
    reanimated?: { staticFeatureFlags?: Record<string, boolean> };
  };
  const overrides = project.reanimated?.staticFeatureFlags ?? {};
  // A flag the library no longer knows would be carried along silently, doing nothing.
  expect(Object.keys(overrides).filter((name) => !(name in defaults))).toEqual([]);
  return Object.fromEntries(
    Object.entries({ ...defaults, ...overrides }).map(([name, on]) => [name, String(on)]),
  );
}

it.each(['android', 'ios'] as const)(
  'the %s build turns on shared-element transitions, so a tapped tile flies into the viewer',
  (nativeProject) => {
    expect(animationFlags(nativeProject).ENABLE_SHARED_ELEMENT_TRANSITIONS).toBe('true');
  },
);
