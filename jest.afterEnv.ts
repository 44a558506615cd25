// Every test starts on a phone as it is after installing the app: the native fakes forget what
// earlier tests did to them and what they were told to answer.
import { launcher } from './src/test/native/androidWidget';
import { appState } from './src/test/native/appState';
import { pickerDialog } from './src/test/native/dateTimePicker';
import { assets } from './src/test/native/expoAsset';
import { fileSystem } from './src/test/native/expoFileSystem';
import { imageManipulator } from './src/test/native/expoImageManipulator';
import { localization } from './src/test/native/expoLocalization';
import { photos } from './src/test/native/expoMediaLibrary';
import { notificationCenter } from './src/test/native/expoNotifications';
import { taskService } from './src/test/native/expoTaskManager';
import { trackingPrompt } from './src/test/native/expoTrackingTransparency';
import { webBrowser } from './src/test/native/expoWebBrowser';
import { mobileAdsSdk } from './src/test/native/googleMobileAds';
import { phoneLayout } from './src/test/native/i18nManager';
import { sharing } from './src/test/native/reactNativeShare';
import { resolver } from './src/test/native/hostLookupModule';
import { jsRuntime } from './src/test/native/jsRuntime';
import { linking } from './src/test/native/linking';
import { sentry } from './src/test/native/sentryReactNative';
import { wallpaperService } from './src/test/native/wallpaperModule';

// Jest runs this hook ahead of those a test file declares itself, so what a file's own beforeEach
// tells a fake to answer is not wiped.
beforeEach(() => {
  // The fakes keep their state in modules that all tests of one file share, so a change made by
  // one test would otherwise reach the next. A new fake that holds state needs a reset() and a
  // place in this list.
  for (const fake of [
    launcher,
    appState,
    pickerDialog,
    assets,
    fileSystem,
    imageManipulator,
    localization,
    photos,
    notificationCenter,
    sharing,
    taskService,
    trackingPrompt,
    webBrowser,
    mobileAdsSdk,
    phoneLayout,
    resolver,
    jsRuntime,
    linking,
    sentry,
    wallpaperService,
  ]) {
    // The result is not awaited, so a reset has to finish its work synchronously to be done before
    // the test begins.
    fake.reset();
  }
});
