import type { AppConfig } from '../config/AppConfig';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { TrackingAuthorisation } from '../platform/trackingPermission/types';
import type { BannerManager } from '../ads/BannerManager';
import type { InterstitialManager } from '../ads/InterstitialManager';
import type { PersonalisedAdsDecision } from '../ads/PersonalisedAdsDecision';
import type { ReservedAdManager } from '../ads/ReservedAdManager';

/** The ad managers start-up creates, one of each kind. */
export interface AdManagers {
  interstitials: InterstitialManager;
  banners: BannerManager;
  reserved: ReservedAdManager;
}

/** The platform's answers ad set-up waits for, so its order can be checked against fakes. */
export interface AdSetUpServices {
  os: string;
  /** Completes once the app is in the foreground and active. */
  whenAppActive(): Promise<void>;
  requestTrackingAuthorisation(): Promise<TrackingAuthorisation>;
  androidApiLevel(): Promise<number>;
  createPersonalisedAdsDecision(): PersonalisedAdsDecision;
  delay(ms: number): Promise<void>;
}

/** Android below this API level gets no ads. */
const MIN_ANDROID_API_LEVEL = 20;
/** Between taking the interstitials on and their first loads. */
const LOAD_PAUSE_MS = 100;

/**
 * Gives the ad managers their entries before the first view, in this order: on iOS with any ad
 * configured, the tracking prompt, asked only once the app is active (asked earlier, iOS shows no
 * prompt and answers denied) and waited for, so no view shows before the answer; on Android, no
 * ads at all below API level 20 or when the level is unknown; the personalised-ads decision; then
 * the reserved, interstitial and banner entries. Answers the managers that have entries, in the
 * order the navigator must ask them (interstitial, banner); start-up registers them.
 */
export async function setUpAds(
  config: AppConfig,
  managers: AdManagers,
  services: AdSetUpServices,
): Promise<NavigationListener[]> {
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
    if ((await services.androidApiLevel()) < MIN_ANDROID_API_LEVEL) return [];
  }

  const decision = services.createPersonalisedAdsDecision();
  const listeners: NavigationListener[] = [];

  managers.reserved.add(config.reservedAdEntries);

  const { interstitials, banners } = managers;
  if (config.interstitialEntries.length > 0) {
    interstitials.add(config.interstitialEntries);
    listeners.push(interstitials);
    // Overrides an interval that an early tracker answer brought; later answers override this.
    interstitials.minIntervalMs = config.interstitialMinIntervalMs;
    await services.delay(LOAD_PAUSE_MS);
    for (const slot of interstitials.slots) {
      decision.whenKnown((personalised) => (slot.personalisedAds = personalised));
      // Does nothing while the SDK is not ready; the entry then loads on demand.
      interstitials.load(slot);
    }
  }

  if (config.bannerEntries.length > 0) {
    banners.add(config.bannerEntries);
    listeners.push(banners);
    // Banners load when a page frame builds its banner area.
    for (const slot of banners.slots) {
      decision.whenKnown((personalised) => (slot.personalisedAds = personalised));
    }
  }
  return listeners;
}
