// The ad entries of the configuration: records like the rest of it, never changed once built.
// The ad managers keep each entry's state while the app runs. The ad SDK's port
// (src/platform/adSdk) implements the handle types below.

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

/** One configured interstitial ad unit; its load state lives with the interstitial manager. */
export interface InterstitialEntry {
  readonly adUnitId: string;
}

/** One configured banner ad unit; the banner manager keeps what it learns about it. */
export interface BannerEntry {
  readonly adUnitId: string;
}

/** A configured ad of a further kind; the shipped configuration has none. */
export interface ReservedAdEntry {
  start(): void;
}
