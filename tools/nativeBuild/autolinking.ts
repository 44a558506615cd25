import { execFileSync } from 'node:child_process';

interface ResolvedModule {
  packageName: string;
  projects?: { modules: { classifier: string }[] }[];
  pods?: { podName: string }[];
}

/**
 * What Expo's autolinking links for `platform`, asked from `cwd` the way the native builds ask it
 * (Gradle's settings plugin from android/, CocoaPods from ios/): Android module classes and iOS
 * pods, each with the folder under modules/ (or the package) it comes from.
 */
export function linkedNativeCode(platform: 'android' | 'apple', cwd: string): string[] {
  const output = execFileSync(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      platform,
      '--json',
    ],
    { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const { modules } = JSON.parse(output) as { modules: ResolvedModule[] };
  return modules.flatMap(({ packageName, projects = [], pods = [] }) =>
    platform === 'android'
      ? projects.flatMap(({ modules: classes }) =>
          classes.map(({ classifier }) => `${packageName}: ${classifier}`),
        )
      : pods.map(({ podName }) => `${packageName}: ${podName}`),
  );
}

/** The app's own native code, as autolinking names it. */
export const OWN_NATIVE_CODE = {
  android: [
    'host-lookup: salutara.hostlookup.HostLookupModule',
    'wallpaper: salutara.wallpaper.WallpaperModule',
  ],
  apple: ['host-lookup: HostLookup'],
} as const;
