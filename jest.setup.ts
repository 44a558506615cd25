// Native SDKs have no JavaScript implementation under Jest. Each one the app uses is replaced
// here, once for every test, by a fake in src/test/native/ that behaves as the library does on the
// phone (iOS or Android, from Platform.OS) and records what it was given; tests import the
// fake's controls from there. jest.afterEnv.ts resets them before each test.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// NetInfo ships its own stand-in: the tests play its connectivity events.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-flurry-sdk', () => ({
  __esModule: true,
  default: {
    Builder: class {
      withCrashReporting() {
        return this;
      }
      build() {}
    },
    setUserId: jest.fn(),
  },
}));

// The pictures register with their sizes (jest/assetTransformer.js): keep React Native's own
// registry, which jest-expo replaces with one that answers the same asset for every id.
jest.mock('@react-native/assets-registry/registry', () =>
  jest.requireActual('@react-native/assets-registry/registry'),
);

// The native side of the Expo modules below their own JavaScript.
require('./src/test/native/expoModules').installExpoModules();

jest.mock('@sentry/react-native', () => require('./src/test/native/sentryReactNative'));
// expo-asset's module is looked up by name, and jest-expo answers that name with the package's
// own empty mock before any installed module: its one-line wrapper file is replaced instead.
jest.mock('./node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: (uri: string, hash: string | null, type: string) =>
    require('./src/test/native/expoAsset').nativeAsset.downloadAsync(uri, hash, type),
}));
jest.mock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
  __esModule: true,
  default: require('./src/test/native/expoAsset').nativeSourceCode,
}));
// Only the native module: the library's File, Directory and Paths run on top of the fake.
jest.mock('./node_modules/expo-file-system/src/ExpoFileSystem', () => ({
  __esModule: true,
  default: require('./src/test/native/expoFileSystem').nativeFileSystem,
}));
// React Native's own Linking (its jest preset stubs it) over its native modules' fake.
jest.mock('react-native/Libraries/Linking/Linking', () =>
  jest.requireActual('react-native/Libraries/Linking/Linking'),
);
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: require('./src/test/native/linking').nativeIntentAndroid,
}));
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => ({
  __esModule: true,
  default: require('./src/test/native/linking').nativeLinkingManager,
}));
// The ad SDK's TurboModules, each in place of the codegen file that looks it up.
for (const [file, name] of Object.entries({
  NativeAppModule: 'RNAppModule',
  NativeGoogleMobileAdsModule: 'RNGoogleMobileAdsModule',
  NativeInterstitialModule: 'RNGoogleMobileAdsInterstitialModule',
  NativeAppOpenModule: 'RNGoogleMobileAdsAppOpenModule',
  NativeRewardedModule: 'RNGoogleMobileAdsRewardedModule',
  NativeRewardedInterstitialModule: 'RNGoogleMobileAdsRewardedInterstitialModule',
  NativeConsentModule: 'RNGoogleMobileAdsConsentModule',
  NativeGoogleMobileAdsNativeModule: 'RNGoogleMobileAdsNativeModule',
  NativeGoogleMobileAdsPoolModule: 'RNGoogleMobileAdsPoolModule',
})) {
  jest.doMock(`./node_modules/react-native-google-mobile-ads/src/specs/modules/${file}`, () => ({
    __esModule: true,
    default: (require('./src/test/native/googleMobileAds').nativeGoogleMobileAds as never)[name],
  }));
}

// Where uncaught errors and unhandled rejections go on a phone (Hermes runs the app on both).
{
  const runtime = require('./src/test/native/jsRuntime');
  Object.assign(globalThis, {
    ErrorUtils: runtime.fakeErrorUtils,
    HermesInternal: runtime.fakeHermesInternal,
  });
}

// AppState that changes, as a phone's does.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./src/test/native/appState').nativeAppState,
}));

// react-native-share's TurboModule, in place of the codegen file that looks it up.
// Jest loads the package's CommonJS build (its "main"); Metro its sources, of the same code.
jest.mock('./node_modules/react-native-share/lib/commonjs/codegenSpec/NativeRNShare', () => ({
  __esModule: true,
  default: require('./src/test/native/reactNativeShare').nativeRNShare,
}));

// Gestures and animations run natively; their libraries ship stand-ins for Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // The stand-in makes a new shared value on every render; a real one lives as long as its
  // component, which is what lets a zoom or a page survive a render.
  const useSharedValue = (initial: unknown) => useState(() => mock.useSharedValue(initial))[0];
  return { ...mock, useSharedValue };
});

// Android's date and time dialogs: the library's JavaScript on their native modules' fake.
jest.mock(
  './node_modules/@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  () => ({
    __esModule: true,
    default: require('./src/test/native/dateTimePicker').nativeDatePicker,
  }),
);
jest.mock(
  './node_modules/@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: require('./src/test/native/dateTimePicker').nativeDatePicker,
  }),
);
jest.mock(
  './node_modules/@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
  () => ({
    __esModule: true,
    default: require('./src/test/native/dateTimePicker').nativeTimePicker,
  }),
);
jest.mock(
  './node_modules/@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: require('./src/test/native/dateTimePicker').nativeTimePicker,
  }),
);

// Skia draws with its own native library; its CanvasKit (WebAssembly) build runs the same API in
// Node, as the library's own Jest mock does. A test that draws loads CanvasKit first
// (src/test/canvasKit.ts); merely importing the module needs nothing.
jest.mock('@shopify/react-native-skia', () => {
  let skia: Record<string, unknown> | null = null;
  const load = () => {
    const canvasKit = (globalThis as { CanvasKit?: unknown }).CanvasKit;
    if (!canvasKit) throw new Error('Load CanvasKit (src/test/canvasKit.ts) before drawing');
    skia ??= require('@shopify/react-native-skia/lib/commonjs/mock').Mock(canvasKit);
    return skia!;
  };
  return new Proxy(
    {},
    { get: (_target, name) => (name === '__esModule' ? true : load()[name as string]) },
  );
});

// Background work: the task libraries' JavaScript on their native modules' fake.
jest.mock('./node_modules/expo-task-manager/build/ExpoTaskManager', () => ({
  __esModule: true,
  default: require('./src/test/native/expoTaskManager').nativeTaskManager,
}));
jest.mock('./node_modules/expo-background-task/build/ExpoBackgroundTaskModule', () => ({
  __esModule: true,
  default: require('./src/test/native/expoTaskManager').nativeBackgroundTask,
}));

// React Native's I18nManager (the layout's direction) over its native module's fake.
jest.mock(
  './node_modules/react-native/src/private/specs_DEPRECATED/modules/NativeI18nManager',
  () => ({
    __esModule: true,
    default: require('./src/test/native/i18nManager').nativeI18nManager,
  }),
);

// Android's home-screen widgets: the widget library's JavaScript on its native module's fake, and
// the headless tasks it runs on React Native's own, which tells the fake when a run is over.
jest.mock(
  './node_modules/react-native/src/private/specs_DEPRECATED/modules/NativeHeadlessJsTaskSupport',
  () => ({
    __esModule: true,
    default: require('./src/test/native/androidWidget').nativeHeadlessJsTaskSupport,
  }),
);
require('react-native').NativeModules.AndroidWidget =
  require('./src/test/native/androidWidget').nativeAndroidWidget;
