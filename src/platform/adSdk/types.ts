import type { ComponentType } from 'react';

/** One mediation adapter as the SDK reports it when its initialisation finishes. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  /** True when the adapter is ready to serve ad requests. */
  readonly ready: boolean;
}

/** What every ad request carries; nothing else of a request is set. */
export interface AdRequest {
  readonly nonPersonalisedAds: boolean;
}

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

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  /** The SDK has released the failed ad itself. */
  onFailedToLoad(error: unknown): void;
}

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly onImpression: () => void;
}

export interface AdSdk {
  /** Starts the SDK; completes with the adapters once it is ready. */
  initialise(): Promise<readonly AdapterStatus[]>;
  /** Starts loading an interstitial; exactly one of the callbacks follows. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void;
  /** A 320 × 50 banner: mounting the view creates a banner ad and starts loading it. */
  BannerAdView: ComponentType<BannerAdViewProps>;
}
