/** One configured interstitial ad unit and its load state. */
export class InterstitialEntry {
  isLoaded = false;
  isLoading = false;
  personalisedAds = false;
  /** Handle of the loaded interstitial in the ad SDK, if any. */
  loadedAd: unknown = null;

  constructor(readonly adUnitId: string) {}
}

/** One configured banner ad unit. */
export class BannerEntry {
  personalisedAds = false;

  constructor(readonly adUnitId: string) {}
}

/** A configured ad of a further kind; the shipped configuration has none. */
export interface ReservedAdEntry {
  start(): void;
}
