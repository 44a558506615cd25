// Native SDKs have no JavaScript implementation under Jest; every mock of one lives here.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  reactNavigationIntegration: () => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  }),
}));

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

// The app's own host look-up module (modules/host-lookup): no native side under Jest. By default
// a name resolves to no address; tests give `lookUp` the answer they need.
jest.mock('./modules/host-lookup', () => ({
  SOCKET_ERROR_CODE: 'ERR_SOCKET',
  HostLookup: { lookUp: jest.fn(() => Promise.resolve([])) },
}));

// Gestures and animations run natively; their libraries ship stand-ins for Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The app's wallpaper module (modules/wallpaper): no native side under Jest. By default the
// service sets the wallpaper and answers the id 1; tests give it the answer they need.
jest.mock('./modules/wallpaper', () => ({
  Wallpaper: { setWallpaperFromFile: jest.fn(() => Promise.resolve(1)) },
}));
