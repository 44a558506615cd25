/**
 * The Expo modules (the libraries' and the app's own) whose native side the fakes here play, by
 * the name their JavaScript asks `requireNativeModule` for. jest-expo's `requireNativeModule` answers from
 * `globalThis.expo.modules`, where a phone's JSI installs the real ones.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

export function installExpoModules(): void {
  const wallpaper = require('./wallpaperModule').nativeWallpaper;
  const modules: Record<string, object> = {
    HostLookup: require('./hostLookupModule').nativeHostLookup,
    ...(wallpaper ? { Wallpaper: wallpaper } : {}),
    ExpoLocalization: require('./expoLocalization').nativeLocalization,
    ExpoMediaLibraryNext: require('./expoMediaLibrary').nativeMediaLibraryNext,
    ExpoImageManipulator: require('./expoImageManipulator').nativeImageManipulator,
    ExpoTrackingTransparency: require('./expoTrackingTransparency').nativeTrackingTransparency,
    ExpoWebBrowser: require('./expoWebBrowser').nativeWebBrowser,
    ...require('./expoNotifications').nativeNotifications,
  };
  const expo = (
    globalThis as unknown as {
      expo: { modules: Record<string, object>; reloadAppAsync: (reason: string) => Promise<void> };
    }
  ).expo;
  Object.assign(expo.modules, modules);
  // Not a module: the phone's JSI installs it beside them.
  expo.reloadAppAsync = require('./i18nManager').restartApp;

  // jest-expo's list of modules has some the app's builds never link: Expo Go's (the app runs as
  // its own build; with it expo-notifications refuses to load on Android) and expo-updates'
  // (not a dependency; with it expo-asset looks for pictures in an update).
  const { NativeModulesProxy } = jest.requireActual('expo-modules-core');
  delete NativeModulesProxy.ExpoGo;
  delete NativeModulesProxy.ExpoUpdates;
}
