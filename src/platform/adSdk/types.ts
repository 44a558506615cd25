import type { ComponentType } from 'react';

import type { FullScreenCallbacks, LoadedInterstitial } from '../../config/adEntries';

// The handles of a loaded ad belong to the configuration's ad entries, which keep them.
export type { FullScreenCallbacks, LoadedInterstitial };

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
