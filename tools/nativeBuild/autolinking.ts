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
  const { modules } = JSON.parse(autolinking(['resolve', '--platform', platform], cwd)) as {
    modules: ResolvedModule[];
  };
  return modules.flatMap(({ packageName, projects = [], pods = [] }) =>
    platform === 'android'
      ? projects.flatMap(({ modules: classes }) =>
          classes.map(({ classifier }) => `${packageName}: ${classifier}`),
        )
      : pods.map(({ podName }) => `${packageName}: ${podName}`),
  );
}

/**
 * The React Native libraries (not Expo modules) that the native builds link for `platform`,
 * by package name, as React Native's autolinking reports them through Expo's.
 */
export function linkedReactNativeLibraries(platform: 'android' | 'ios', cwd: string): string[] {
  const { dependencies } = JSON.parse(
    autolinking(['react-native-config', '--platform', platform], cwd),
  ) as { dependencies: Record<string, { platforms: Record<string, unknown | null> }> };
  return Object.entries(dependencies)
    .filter(([, { platforms }]) => platforms[platform])
    .map(([name]) => name);
}

/**
 * The Android source folders of everything the Android build links (Expo modules and React
 * Native libraries), whose manifests the build merges into the app's.
 */
export function linkedAndroidSourceDirs(cwd: string): string[] {
  const { modules } = JSON.parse(autolinking(['resolve', '--platform', 'android'], cwd)) as {
    modules: { projects?: { sourceDir: string }[] }[];
  };
  const { dependencies } = JSON.parse(
    autolinking(['react-native-config', '--platform', 'android'], cwd),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  return [
    ...modules.flatMap(({ projects = [] }) => projects.map(({ sourceDir }) => sourceDir)),
    ...Object.values(dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
}

function autolinking(args: string[], cwd: string): string {
  return execFileSync(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      ...args,
      '--json',
    ],
    { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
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
