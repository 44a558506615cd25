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

// The ad SDK has no JavaScript side under Jest: its initialisation never finishes, so nothing
// loads unless a test passes its own fake SDK to the ad managers.
jest.mock('react-native-google-mobile-ads', () => {
  type MockListener = (mockValue?: unknown) => void;
  // An interstitial whose events a test sends with `emit`.
  class FakeAd {
    listeners = new Map<string, MockListener>();
    addAdEventListener = jest.fn((type: string, listener: MockListener) => {
      this.listeners.set(type, listener);
      return () => this.listeners.delete(type);
    });
    emit(type: string, payload?: unknown) {
      this.listeners.get(type)?.(payload);
    }
    load = jest.fn();
    show = jest.fn(() => Promise.resolve());
    destroy = jest.fn(() => this.listeners.clear());
  }
  return {
    __esModule: true,
    default: () => ({ initialize: () => new Promise(() => {}) }),
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER' },
    InitializationState: {
      AdapterInitializationStateNotReady: 0,
      AdapterInitializationStateReady: 1,
    },
    InterstitialAd: { createForAdRequest: jest.fn(() => new FakeAd()) },
  };
});

// The tracking prompt exists only on iOS 14 and later; by default the system answers "granted".
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: false, expires: 'never' }),
  ),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));
