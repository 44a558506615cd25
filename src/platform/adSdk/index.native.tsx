/*
 * Adapts the Google Mobile Ads SDK to the app's ad interface. An interstitial's SDK events become
 * two sets of callbacks: the load callbacks passed in at the start, and the full-screen ones set
 * later on the handle that `onLoaded` delivers. Banners and interstitials build their request
 * options the same way.
 */
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InitializationState,
  InterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type {
  AdRequest,
  AdSdk,
  BannerAdViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './types';

const requestOptions = (request: AdRequest): RequestOptions => ({
  requestNonPersonalizedAdsOnly: request.nonPersonalisedAds,
});

function loadInterstitial(
  adUnitId: string,
  request: AdRequest,
  { onLoaded, onFailedToLoad }: InterstitialLoadCallbacks,
): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId, requestOptions(request));
  let loaded = false;
  let fullScreen: FullScreenCallbacks | null = null;
  // The SDK reports a failed show by its promise or by an error event, depending on where it
  // failed; the app hears of it once, and nothing after a dismissal.
  let ended = false;
  // The first ending takes the flag. If the promise of `show()` rejects and an error event
  // follows, the second call returns early and `onFailedToShow` runs once.
  const end = (report: (callbacks: FullScreenCallbacks) => void) => {
    if (ended) return;
    ended = true;
    if (fullScreen) report(fullScreen);
  };

  const handle: LoadedInterstitial = {
    setFullScreenCallbacks(callbacks) {
      fullScreen = callbacks;
    },
    show() {
      try {
        // A show can fail by rejecting or by throwing at once; both are caught, so the caller sees
        // no throw.
        ad.show().catch((error: unknown) => end((callbacks) => callbacks.onFailedToShow(error)));
      } catch (error) {
        end((callbacks) => callbacks.onFailedToShow(error));
      }
    },
    dispose() {
      // Set before the ad is destroyed, so a close or error event arriving from then on reports
      // nothing.
      ended = true;
      ad.destroy();
    },
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    // One error event serves both phases: before the load completed it is a failed load.
    if (!loaded && error.phase !== 'show') {
      // Released here because the caller has no handle yet on which to call `dispose()`.
      ad.destroy();
      onFailedToLoad(error);
    } else {
      end((callbacks) => callbacks.onFailedToShow(error));
    }
  });
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => end((callbacks) => callbacks.onDismissed()));
  // Loading starts only after the listeners are attached, so that none of its events is missed.
  ad.load();
}

function BannerAdView({ adUnitId, request, onImpression }: BannerAdViewProps) {
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={requestOptions(request)}
      onAdImpression={onImpression}
    />
  );
}

export const adSdk: AdSdk = {
  async initialise() {
    const adapters = await mobileAds().initialize();
    return adapters.map(({ name, description, state }) => ({
      name,
      description,
      ready: state === InitializationState.AdapterInitializationStateReady,
    }));
  },
  loadInterstitial,
  BannerAdView,
};
