/**
 * The Expo modules whose native side the fakes here play, by the name the libraries' JavaScript
 * asks `requireNativeModule` for. jest-expo's `requireNativeModule` answers from
 * `globalThis.expo.modules`, where a phone's JSI installs the real ones.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

export function installExpoModules(): void {
  const modules: Record<string, object> = {
    ExpoImageManipulator: require('./expoImageManipulator').nativeImageManipulator,
    ExpoSharing: require('./expoSharing').nativeSharing,
    ...require('./expoNotifications').nativeNotifications,
  };
  const expo = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo;
  Object.assign(expo.modules, modules);

  // The app runs as its own build, never inside Expo Go: jest-expo's list of modules has Expo
  // Go's, with which expo-notifications refuses to load on Android.
  const { NativeModulesProxy } = jest.requireActual('expo-modules-core');
  delete NativeModulesProxy.ExpoGo;
}
