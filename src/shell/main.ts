/*
 * Binds start-up to the real platform: `main` settles the layout direction first, then gives
 * `startApp` one object of services and returns without waiting for ads or the root view. The
 * managers, tracker and listeners are passed as functions, so start-up decides when each is
 * called. The SDK start and the interstitial manager's readiness check go through the same
 * `adSdkStart` object.
 */
import { publisherSettings } from '../config/publisherSettings';
import { pageNavigator } from '../navigation/PageNavigator';
import { adSdk } from '../platform/adSdk';
import { adSdkStart } from '../platform/adSdk/AdSdkStart';
import { analyticsClient } from '../platform/analytics';
import { discardDebugMessage, setDebugMessageHook } from '../platform/debugMessage';
import { deviceInfo } from '../platform/device';
import { errorReportClient } from '../platform/errorReports';
import { layoutDirection } from '../platform/layoutDirection';
import { preferredLanguages } from '../platform/locale';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { appLifecycle } from '../platform/lifecycle';
import { whenActive } from '../platform/lifecycle/whenActive';
import { preferences } from '../platform/preferences';
import { requestTrackingAuthorisation } from '../platform/trackingPermission';
import { bannerManager } from '../ads/BannerManager';
import { InterstitialManager } from '../ads/InterstitialManager';
import { PersonalisedAdsDecision } from '../ads/PersonalisedAdsDecision';
import { reservedAdManager } from '../ads/ReservedAdManager';
import { AnalyticsListener } from '../telemetry/AnalyticsListener';
import { startAnalytics } from '../telemetry/analytics';
import { createInstallTracker, installTracker } from '../telemetry/InstallTracker';
import { setUpAds } from './initialiseAds';
import { prepareRoot, showRoot } from './RootHost';
import { buildAppConfig, buildCatalogValues } from './shippedConfig';
import { followLayoutDirection } from './layoutDirection';
import { startApp } from './startup';

/** Starts the app with the platform's real services and the app's shared instances. */
export function main(): void {
  // First: a phone whose direction no longer matches the app language restarts before the rest.
  followLayoutDirection(preferredLanguages, layoutDirection, preferences, (error) =>
    errorReportClient.captureException(error),
  );
  startApp({
    buildConfig: () => buildAppConfig(buildCatalogValues()),
    setDebugMessageHook,
    discardDebugMessage,
    installGlobalErrorHandlers,
    errorReports: errorReportClient,
    startAdSdk: () => adSdkStart.startAdSdkOnce(),
    createAdManagers: () => ({
      interstitials: new InterstitialManager({
        sdk: adSdk,
        // Passed as a function, so the property is read when the manager asks; a plain value would
        // hold whatever it was when the managers were created.
        adSdkReady: () => adSdkStart.adSdkReady,
        tracker: installTracker,
        now: Date.now,
      }),
      // The banner area reads this one to pick a page's banner.
      banners: bannerManager,
      reserved: reservedAdManager,
    }),
    // `void` drops the result, as the service returns nothing; the interstitial manager above is
    // given `installTracker` from the same module instead.
    createTracker: (config, interstitials) =>
      void createInstallTracker(config.tracker, interstitials),
    setUpAds: (config, managers) =>
      setUpAds(config, managers, {
        os: deviceInfo.os,
        whenAppActive: () => whenActive(appLifecycle),
        requestTrackingAuthorisation,
        androidApiLevel: deviceInfo.androidApiLevel,
        createPersonalisedAdsDecision: () => new PersonalisedAdsDecision(),
        delay: (ms) => {
          // The timer starts before `prepareRoot` runs, so the work counts towards the pause: with
          // 500 ms asked for and 200 ms spent preparing, the promise resolves about 500 ms after
          // the call, not 700.
          const paused = new Promise<void>((resolve) => setTimeout(resolve, ms));
          // The pause is idle time: the app shell's code is made ready in it (on the web).
          prepareRoot();
          return paused;
        },
      }),
    createAnalyticsListener: (report) => new AnalyticsListener(preferences, report),
    navigatorListeners: pageNavigator.listeners,
    showRoot,
    // The analytics key is passed beside the configuration because `buildAppConfig` is not given
    // it.
    startAnalytics: (config) =>
      startAnalytics(config, analyticsClient, publisherSettings.flurryApiKey),
  });
}
