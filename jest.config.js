/**
 * Unit and view tests; browser tests live in e2e/ and run under Playwright.
 *
 * The app's tests run twice, once as each phone: the iOS and Android presets resolve each
 * platform's twins (`x.ios.ts`, `x.android.ts`, then `x.native.ts`) and set `Platform.OS`. The
 * build tools' tests do not depend on the platform and run once.
 */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts', '<rootDir>/jest/consoleFilter.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-.*|@noble/.*|make-plural))',
  ],
};

/**
 * A packaged picture (with its size) or font registers as Metro compiles it, so each has its own
 * id and expo-asset finds its file.
 */
const assetTransform = {
  '^.+\\.(bmp|gif|jpg|jpeg|png|webp|ttf|otf)$': '<rootDir>/jest/assetTransformer.js',
};

// Jest puts a project's own transforms before its preset's, so this one wins for pictures.
const phone = (preset) => ({
  ...shared,
  // Before the app's setup: the fakes and libraries it loads see the runtime a phone has.
  setupFiles: ['<rootDir>/jest/hermesRuntime.js', ...shared.setupFiles],
  preset: `jest-expo/${preset}`,
  transform: assetTransform,
  // The phones import Skia's imperative API by its own path (greetingCanvas/index.native.ts); the
  // package's Jest stand-in in jest.setup.ts serves it under the package's name.
  moduleNameMapper: {
    '^@shopify/react-native-skia/lib/module/skia(/NativeSetup)?$': '@shopify/react-native-skia',
    // jest-expo prefers a package's own fixed stand-in to the module installed in `expo.modules`.
    '/expo-localization/mocks/ExpoLocalization$':
      '<rootDir>/src/test/native/expoLocalizationModule.ts',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
});

module.exports = {
  // A view test draws whole screens (a grid of 200 pictures, the viewer and its crop): on a busy
  // machine that can take longer than Jest's 5 s without anything being wrong. A hang still fails.
  testTimeout: 20_000,
  projects: [
    phone('ios'),
    phone('android'),
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'tools',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
    },
  ],
};
