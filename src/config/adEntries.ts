// The ad entries of the configuration, with the state the ads keep on them while the app runs.
// The ad SDK's port (src/platform/adSdk) implements the handle types below.

/** Events of an interstitial that is on, or was meant to go on, the screen. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial, ready to be shown once. */
export interface LoadedInterstitial {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad; a failure arrives as `onFailedToShow`, never as a throw. */
  show(): void;
  /** Releases the ad in the SDK; no callback follows. */
  dispose(): void;
}

/** One configured interstitial ad unit and its load state. */
export class InterstitialEntry {
  isLoaded = false;
  isLoading = false;
  personalisedAds = false;
  /** The loaded interstitial in the ad SDK, if any; still set while it is on screen. */
  loadedAd: LoadedInterstitial | null = null;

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
