/**
 * What a phone build starts from: Expo's prebuild of the project (`npm run prebuild`, from the
 * SDK's own template), made offline in a scratch copy (never in the work tree) and read the way
 * the native builds and the stores read it.
 */
import plist from '@expo/plist';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import { APP_LANGUAGES } from '../../src/config/languages';
import { BRAND_COLOURS, DARK_BACKGROUND } from '../assets/brand/colours';
import { linkedAndroidSourceDirs, linkedNativeCode, OWN_NATIVE_CODE } from './autolinking';
import {
  ANDROID_BLOCKED_PERMISSIONS,
  ANDROID_PERMISSIONS_USED,
  ANDROID_QUERIED_PACKAGES,
  ANDROID_STORAGE_PERMISSION,
  IOS_QUERIED_SCHEMES,
  IOS_USAGE_TEXTS,
  PRIVACY_MANIFEST,
  SK_AD_NETWORK_IDENTIFIERS,
} from './storeMetadata';

const projectRoot = path.resolve(__dirname, '../..');
let scratch: string;
let prebuildOutput: string;

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'salutara-prebuild-'));
  // The files git would commit; the pictures play no part in the native projects, the icons
  // (the app's and the notifications') do.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(
      (file) =>
        file !== '' &&
        (!file.startsWith('assets/') ||
          file.startsWith('assets/brand/') ||
          file === 'assets/notification-icon.png'),
    );
  for (const file of files) {
    const source = path.join(projectRoot, file);
    if (!fs.existsSync(source)) continue; // deleted, not yet committed
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(source, path.join(scratch, file));
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'));
  prebuildOutput = execFileSync(
    process.execPath,
    ['tools/nativeBuild/prebuild.mjs', '--no-install', '--platform', 'all'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // The publisher's ids, not the sample ones, so the test sees the settings reach the files.
        EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
        EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
}, 120_000);

afterAll(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

const read = (file: string) => fs.readFileSync(path.join(scratch, file), 'utf8');
const readPlist = (file: string) => plist.parse(read(file)) as Record<string, unknown>;

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
function manifestPermissions(xml: string) {
  const entries = [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: attributes!.match(/android:name="([^"]+)"/)![1]!,
    removed: /tools:node="remove"/.test(attributes!),
  }));
  return {
    asked: entries.filter(({ removed }) => !removed).map(({ name }) => name),
    removed: entries.filter(({ removed }) => removed).map(({ name }) => name),
  };
}

/** Opaque pixels of a PNG or WebP, and how many of them lie outside the centred circle. */
async function coverage(file: string, radius: number) {
  const { data, info } = await sharp(path.join(scratch, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let inside = 0;
  let outside = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * 4 + 3]! < 8) continue;
      const distance = Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2);
      if (distance > radius * info.width) outside += 1;
      else inside += 1;
    }
  }
  return { inside: inside / (info.width * info.height), outside };
}

it("starts from the SDK's own template, with nothing to warn about", () => {
  expect(prebuildOutput).not.toMatch(/instead of recommended/);
  // Config plugins' warnings start with "»".
  expect(prebuildOutput).not.toMatch(/^\s*»/m);
  const template = JSON.parse(
    fs.readFileSync(require.resolve('expo-template-bare-minimum/package.json'), 'utf8'),
  ) as { dependencies: Record<string, string> };
  const project = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  expect(template.dependencies['react-native']).toBe(project.dependencies['react-native']);
  // The cloud builds prebuild from the tarball the script has packed.
  const { build } = JSON.parse(read('eas.json')) as {
    build: { base: { prebuildCommand: string } };
  };
  const tarball = build.base.prebuildCommand.match(/--template (\S+)/)![1]!;
  expect(fs.statSync(path.join(scratch, tarball)).size).toBeGreaterThan(0);
});

describe('the Android project', () => {
  it('asks for the permissions the app uses and removes the rest its libraries add', () => {
    const app = manifestPermissions(read('android/app/src/main/AndroidManifest.xml'));
    expect([...app.removed].sort()).toEqual([...ANDROID_BLOCKED_PERMISSIONS].sort());
    // What the build merges: the app's manifest and those of the libraries it links.
    const libraries = linkedAndroidSourceDirs(path.join(scratch, 'android')).flatMap((dir) => {
      const manifest = path.join(dir, 'src/main/AndroidManifest.xml');
      return fs.existsSync(manifest)
        ? manifestPermissions(fs.readFileSync(manifest, 'utf8')).asked
        : [];
    });
    const merged = new Set([...app.asked, ...libraries].filter((p) => !app.removed.includes(p)));
    expect([...merged].sort()).toEqual([...ANDROID_PERMISSIONS_USED].sort());
    expect(merged).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
    // The daily greeting comes by inexact alarm, and the drawer says "around" its time.
    expect(merged).not.toContain('android.permission.SCHEDULE_EXACT_ALARM');
    expect(merged).not.toContain('android.permission.USE_EXACT_ALARM');
  });

  it('sees WhatsApp and share targets, and asks for no storage permission above Android 10', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
    for (const name of ANDROID_QUERIED_PACKAGES)
      expect(queries).toContain(`<package android:name="${name}"/>`);
    expect(queries).toMatch(/<action android:name="android\.intent\.action\.SEND"\/>/);
    // The template's https links stay visible too.
    expect(queries).toMatch(/<data android:scheme="https"\/>/);
    // The one storage permission the manifest keeps ends at Android 10 (API 29), replacing the
    // photo library's own limit (Android 12) in the merge.
    const storage = [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)]
      .map(([, attributes]) => attributes!)
      .filter((attributes) => /_EXTERNAL_STORAGE"|READ_MEDIA_/.test(attributes))
      .filter((attributes) => !/tools:node="remove"/.test(attributes));
    expect(storage).toEqual([
      expect.stringMatching(
        new RegExp(
          `android:name="${ANDROID_STORAGE_PERMISSION.name}" android:maxSdkVersion="${ANDROID_STORAGE_PERMISSION.maxSdkVersion}" tools:replace="android:maxSdkVersion"`,
        ),
      ),
    ]);
    expect(ANDROID_STORAGE_PERMISSION.maxSdkVersion).toBe(29);
    // Android 10 lets the photo library write to the shared folders only in legacy storage.
    expect(manifest).toMatch(/<application [^>]*android:requestLegacyExternalStorage="true"/);
  });

  it('has the adaptive icon: the mark inside the safe zone, the teal behind, a themed layer', async () => {
    const res = 'android/app/src/main/res';
    const icon = read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
    expect(icon).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(read(`${res}/values/colors.xml`)).toContain(
      `<color name="iconBackground">${BRAND_COLOURS.teal}</color>`,
    );
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      const { inside, outside } = await coverage(`${res}/mipmap-xxxhdpi/${layer}.webp`, 33 / 108);
      expect({ layer, outside }).toEqual({ layer, outside: 0 });
      expect(inside).toBeGreaterThan(0.1);
    }
    // The launcher icon of Android before 8 is the app icon: the warm window on the teal.
    const legacy = sharp(path.join(scratch, `${res}/mipmap-xxxhdpi/ic_launcher.webp`));
    const { data, info } = await legacy.removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => [
      ...data.subarray((y * info.width + x) * 3).slice(0, 3),
    ];
    const [red, , blue] = pixel(info.width / 2, Math.round(info.height * 0.4));
    expect(red! - blue!).toBeGreaterThan(60);
    const [cornerRed, cornerGreen, cornerBlue] = pixel(2, 2);
    expect(Math.min(cornerGreen!, cornerBlue!) - cornerRed!).toBeGreaterThan(40);
  });

  it('shows the mark on the splash screen, on the page background or a deep teal at night', () => {
    const res = 'android/app/src/main/res';
    expect(read(`${res}/values/colors.xml`)).toContain(
      `<color name="splashscreen_background">${BRAND_COLOURS.background}</color>`,
    );
    expect(read(`${res}/values-night/colors.xml`)).toContain(
      `<color name="splashscreen_background">${DARK_BACKGROUND}</color>`,
    );
    expect(read(`${res}/values/styles.xml`)).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    for (const folder of ['drawable-xxxhdpi', 'drawable-night-xxxhdpi'])
      expect(fs.existsSync(path.join(scratch, res, folder, 'splashscreen_logo.png'))).toBe(true);
  });

  it("gives the daily greeting's notifications their icon and colour", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /<meta-data android:name="expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"\/>/,
    );
    expect(manifest).toMatch(
      /<meta-data android:name="expo\.modules\.notifications\.default_notification_color" android:resource="@color\/notification_icon_color"\/>/,
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${BRAND_COLOURS.teal}</color>`,
    );
    // One white-on-transparent drawing per screen density.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        fs.existsSync(
          path.join(scratch, `android/app/src/main/res/drawable-${density}/notification_icon.png`),
        ),
      ).toBe(true);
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

  it('has the greeting widget: its receiver, its provider at 2 × 2 and 4 × 2, its class', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const receiver = manifest.match(
      /<receiver android:name="\.widget\.GreetingOfTheMoment"[\s\S]*?<\/receiver>/,
    )?.[0];
    expect(receiver).toContain('android:exported="false"');
    expect(receiver).toContain(
      '<action android:name="android.appwidget.action.APPWIDGET_UPDATE"/>',
    );
    expect(receiver).toContain(
      '<meta-data android:name="android.appwidget.provider" android:resource="@xml/widgetprovider_greetingofthemoment"/>',
    );
    const provider = read('android/app/src/main/res/xml/widgetprovider_greetingofthemoment.xml');
    const attribute = (name: string) =>
      provider.match(new RegExp(`android:${name}="([^"]+)"`))?.[1];
    // Launcher cells are about 70 dp less 30 (Android's sizing guide): 2 cells 110 dp, 4 cells 250.
    expect({
      minWidth: attribute('minWidth'),
      minHeight: attribute('minHeight'),
      targetCellWidth: attribute('targetCellWidth'),
      targetCellHeight: attribute('targetCellHeight'),
      resizeMode: attribute('resizeMode'),
      updatePeriodMillis: attribute('updatePeriodMillis'),
    }).toEqual({
      minWidth: '110dp',
      minHeight: '110dp',
      targetCellWidth: '2',
      targetCellHeight: '2',
      resizeMode: 'horizontal',
      updatePeriodMillis: '1800000',
    });
    expect(parseInt(attribute('maxResizeWidth')!, 10)).toBeGreaterThanOrEqual(250);
    expect(
      read('android/app/src/main/java/salutara/daycards/widget/GreetingOfTheMoment.java'),
    ).toContain('extends RNWidgetProvider');
    // Its source is chosen from the widget's menu, in the library's configuration activity.
    expect(attribute('widgetFeatures')).toBe('reconfigurable|configuration_optional');
    expect(attribute('configure')).toBe('salutara.daycards.WidgetConfigurationActivity');
    expect(manifest).toMatch(
      /<activity android:name="\.WidgetConfigurationActivity" android:exported="true">\s*<intent-filter>\s*<action android:name="android\.appwidget\.action\.APPWIDGET_CONFIGURE"\/>/,
    );
  });

  it('links the background work the daily wallpaper runs on', () => {
    const linked = linkedNativeCode('android', path.join(scratch, 'android'));
    expect(linked).toEqual(
      expect.arrayContaining([
        'expo-background-task: expo.modules.backgroundtask.BackgroundTaskModule',
        'expo-task-manager: expo.modules.taskManager.TaskManagerModule',
      ]),
    );
  });

  // React Native lays out right to left only in an app that declares it supports it; the app
  // then forces the app language's direction itself (src/shell/layoutDirection.ts).
  it('may lay out right to left', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="ExpoLocalization_supportsRTL"[^>]*>true<\/string>/,
    );
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<application [^>]*android:supportsRtl="true"/,
    );
  });
});

describe('the iOS project', () => {
  it('may ask whether WhatsApp is there', () => {
    const info = readPlist('ios/Salutara/Info.plist');
    expect(info.LSApplicationQueriesSchemes).toEqual(IOS_QUERIED_SCHEMES);
  });

  it("carries the app's name, version and languages, right to left allowed", () => {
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
    }).toEqual({ name: 'Salutara', version: '1.0.0', build: '1017', supportsRTL: 'true' });
    // The localization iOS prefers for the app (and React Native's direction with it) is then the
    // user's first language among the app's.
    expect(readPlist('ios/Salutara/Info.plist').CFBundleLocalizations).toEqual([...APP_LANGUAGES]);
  });

  it('has an opaque 1024 px app icon that is not blank', async () => {
    const icon = path.join(
      scratch,
      'ios/Salutara/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    );
    const { width, height, hasAlpha } = await sharp(icon).metadata();
    expect({ width, height, hasAlpha }).toEqual({ width: 1024, height: 1024, hasAlpha: false });
    const { channels } = await sharp(icon).stats();
    // A blank square has no spread at all; the mark's sky, sun and hills have a wide one.
    expect(Math.min(...channels.map(({ stdev }) => stdev))).toBeGreaterThan(20);
  });

  it("shows the mark on the page background while it starts, in the app's light style", () => {
    const colour = JSON.parse(
      read('ios/Salutara/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ) as { colors: { color: { components: Record<string, string> } }[] };
    const { red, green, blue } = colour.colors[0]!.color.components;
    const hex = [red, green, blue]
      .map((c) =>
        Math.round(Number(c) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    expect(`#${hex}`).toBe(BRAND_COLOURS.background);
    expect(readPlist('ios/Salutara/Info.plist').UIUserInterfaceStyle).toBe('Light');
    expect(read('ios/Salutara/SplashScreen.storyboard')).toContain('image="SplashScreenLogo"');
  });

  it('explains every permission a linked library can ask for', () => {
    const info = readPlist('ios/Salutara/Info.plist');
    // The share sheet's "Save Image" ends the app without it.
    expect(info.NSPhotoLibraryAddUsageDescription).toEqual(expect.stringMatching(/\w/));
    expect(info).toMatchObject(IOS_USAGE_TEXTS);
  });

  it("strips the development client's local-network text from release builds", () => {
    // The development client asks for the local network to find the computer's server; a store
    // build that carried its text would show reviewers a permission the app never uses.
    expect(readPlist('ios/Salutara/Info.plist').NSLocalNetworkUsageDescription).toMatch(/Dev/);
    expect(read('ios/Salutara.xcodeproj/project.pbxproj')).toMatch(
      /Strip Local Network Keys for Release[\s\S]*CONFIGURATION\\" != \\"Debug/,
    );
  });

  it('lets the ad networks attribute installs', () => {
    const items = readPlist('ios/Salutara/Info.plist').SKAdNetworkItems as {
      SKAdNetworkIdentifier: string;
    }[];
    const identifiers = items.map(({ SKAdNetworkIdentifier }) => SKAdNetworkIdentifier);
    expect(identifiers).toContain('cstr6suwn9.skadnetwork'); // Google's own
    expect([...identifiers].sort()).toEqual([...new Set(SK_AD_NETWORK_IDENTIFIERS)].sort());
  });

  it('declares the required-reason APIs, tracking and the data collected', () => {
    const manifest = readPlist('ios/Salutara/PrivacyInfo.xcprivacy');
    expect(manifest).toEqual(PRIVACY_MANIFEST);
    const reasons = Object.fromEntries(
      PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map((api) => [
        api.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        api.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    // What React Native itself calls.
    expect(reasons).toMatchObject({
      UserDefaults: expect.arrayContaining(['CA92.1']),
      FileTimestamp: expect.arrayContaining(['C617.1']),
      SystemBootTime: expect.arrayContaining(['35F9.1']),
    });
    const collected = PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes;
    expect(manifest.NSPrivacyTracking).toBe(true);
    expect(collected.find((d) => d.NSPrivacyCollectedDataType.endsWith('DeviceID'))).toMatchObject({
      NSPrivacyCollectedDataTypeTracking: true,
    });
  });

  it('carries the AdMob app id and the text of the tracking prompt', () => {
    const plist = read('ios/Salutara/Info.plist');
    expect(plist).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-1234567890123456~2222222222<\/string>/,
    );
    expect(plist).toMatch(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/);
  });

  it('schedules local notifications without the push entitlement', () => {
    expect(read('ios/Salutara/Salutara.entitlements')).not.toContain('aps-environment');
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

  it('links no background work: iOS gets no daily wallpaper, and nothing asks for launch time', () => {
    // The background-task pod registers its identifier when the app launches, which iOS refuses
    // (and ends the app) unless Info.plist permits it.
    const linked = linkedNativeCode('apple', path.join(scratch, 'ios'));
    expect(
      linked.filter((entry) =>
        /^(expo-background-task|expo-task-manager|react-native-android-widget):/.test(entry),
      ),
    ).toEqual([]);
    const info = readPlist('ios/Salutara/Info.plist');
    expect(info.BGTaskSchedulerPermittedIdentifiers).toBeUndefined();
    expect(info.UIBackgroundModes ?? []).not.toEqual(expect.arrayContaining(['processing']));
  });
});

it('has the dependency versions the SDK expects, or says why not', () => {
  // Offline, the check reads the SDK's own list of versions; the packages it must skip (versions
  // missing from the registry) are listed in package.json's expo.install.exclude.
  const check = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'install', '--check'],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      timeout: 60_000,
    },
  );
  expect({ status: check.status, output: check.stdout + check.stderr }).toMatchObject({
    status: 0,
  });
}, 90_000);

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
