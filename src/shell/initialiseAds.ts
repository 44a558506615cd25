import type { AppConfig } from '../config/AppConfig';
import type { NavigationListener } from '../navigation/NavigationListener';
import { pageNavigator } from '../navigation/PageNavigator';
import { adSdk } from '../platform/adSdk';
import { deviceInfo } from '../platform/device';
import { appLifecycle, whenActive } from '../platform/lifecycle';
import { requestTrackingAuthorisation } from '../platform/trackingPermission';
import type { TrackingAuthorisation } from '../platform/trackingPermission/types';
import { createInstallTracker, installTracker } from '../telemetry/InstallTracker';
import { adSdkStart } from '../platform/adSdk/AdSdkStart';
import { bannerManager, type BannerManager } from '../ads/BannerManager';
import { InterstitialManager } from '../ads/InterstitialManager';
import { PersonalisedAdsDecision } from '../ads/PersonalisedAdsDecision';
import { reservedAdManager, type ReservedAdManager } from '../ads/ReservedAdManager';

/** Everything ad set-up calls, so its order can be checked against fakes. */
export interface AdSetUpServices {
  os: string;
  createInterstitialManager(): InterstitialManager;
  /** Creates the install tracker, which sends its first ping at once. */
  createTracker(config: AppConfig, manager: InterstitialManager): void;
  /** Completes once the app is in the foreground and active. */
  whenAppActive(): Promise<void>;
  requestTrackingAuthorisation(): Promise<TrackingAuthorisation>;
  androidApiLevel(): Promise<number>;
  createPersonalisedAdsDecision(): PersonalisedAdsDecision;
  reservedAdManager: ReservedAdManager;
  bannerManager: BannerManager;
  navigatorListeners: NavigationListener[];
  delay(ms: number): Promise<void>;
}

/** Android below this API level gets no ads. */
const MIN_ANDROID_API_LEVEL = 20;
/** Between registering the interstitial manager and the first loads. */
const LOAD_PAUSE_MS = 100;

/**
 * Sets up advertising before the first view, in this order: the interstitial manager; the
 * tracker, which the manager asks whether ads are on (its first ping goes out at once); on iOS
 * with any ad configured, the tracking prompt, asked only once the app is active (asked earlier,
 * iOS shows no prompt and answers denied) and waited for, so no view shows before the answer; on
 * Android, no ads at all below API level 20 or when the level is unknown; the personalised-ads
 * decision; then the reserved, interstitial and banner entries. The navigator's registry ends up
 * interstitial, banner, then whatever start-up appends after this has completed.
 */
export async function setUpAds(config: AppConfig, services: AdSetUpServices): Promise<void> {
  const interstitials = services.createInterstitialManager();
  services.createTracker(config, interstitials);

  const anyAds =
    config.reservedAdEntries.length > 0 ||
    config.interstitialEntries.length > 0 ||
    config.bannerEntries.length > 0;
  if (services.os === 'ios' && anyAds) {
    await services.whenAppActive();
    // The answer changes nothing: the wait alone keeps the first view back until it is given.
    await services.requestTrackingAuthorisation();
  }

  if (services.os === 'android') {
    // -1: the device does not say, which counts as too old.
    if ((await services.androidApiLevel()) < MIN_ANDROID_API_LEVEL) return;
  }

  const decision = services.createPersonalisedAdsDecision();

  if (config.reservedAdEntries.length > 0) {
    services.reservedAdManager.entries.push(...config.reservedAdEntries);
    for (const entry of services.reservedAdManager.entries) entry.start();
  }

  if (config.interstitialEntries.length > 0) {
    interstitials.entries.push(...config.interstitialEntries);
    services.navigatorListeners.push(interstitials);
    // Overrides an interval that an early tracker answer brought; later answers override this.
    interstitials.minIntervalMs = config.interstitialMinIntervalMs;
    await services.delay(LOAD_PAUSE_MS);
    for (const entry of interstitials.entries) {
      decision.whenKnown((personalised) => (entry.personalisedAds = personalised));
      // Does nothing while the SDK is not ready; the entry then loads on demand.
      interstitials.load(entry);
    }
  }

  if (config.bannerEntries.length > 0) {
    const banners = services.bannerManager;
    banners.entries.push(...config.bannerEntries);
    services.navigatorListeners.push(banners);
    // Banners load when a page frame builds its banner area.
    for (const entry of banners.entries) {
      decision.whenKnown((personalised) => (entry.personalisedAds = personalised));
    }
  }
}

/** Ad set-up on the platform's services and the app's shared instances. */
export function initialiseAds(config: AppConfig): Promise<void> {
  return setUpAds(config, {
    os: deviceInfo.os,
    createInterstitialManager: () =>
      new InterstitialManager({
        sdk: adSdk,
        adSdkReady: () => adSdkStart.adSdkReady,
        tracker: installTracker,
        now: Date.now,
      }),
    createTracker: (appConfig, manager) => void createInstallTracker(appConfig.tracker, manager),
    whenAppActive: () => whenActive(appLifecycle),
    requestTrackingAuthorisation,
    androidApiLevel: deviceInfo.androidApiLevel,
    createPersonalisedAdsDecision: () => new PersonalisedAdsDecision(),
    reservedAdManager,
    bannerManager,
    navigatorListeners: pageNavigator.listeners,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}
