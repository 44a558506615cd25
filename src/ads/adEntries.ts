import type { LoadedInterstitial } from '../platform/adSdk/types';
import type { BannerManager } from './BannerManager';
import type { InterstitialManager } from './InterstitialManager';

/** One configured interstitial ad unit and its load state. */
export class InterstitialEntry {
  isLoaded = false;
  isLoading = false;
  personalisedAds = false;
  manager: InterstitialManager | null = null;
  /** The loaded interstitial in the ad SDK, if any; still set while it is on screen. */
  loadedAd: LoadedInterstitial | null = null;

  constructor(readonly adUnitId: string) {}
}

/** One configured banner ad unit. */
export class BannerEntry {
  personalisedAds = false;
  manager: BannerManager | null = null;

  constructor(readonly adUnitId: string) {}
}

/** A configured ad of a further kind; the shipped configuration has none. */
export interface ReservedAdEntry {
  start(): void;
}
