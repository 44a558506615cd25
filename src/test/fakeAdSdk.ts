import type {
  AdRequest,
  AdSdk,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from '../platform/adSdk/types';

/** An interstitial load the test answers by hand. */
export interface FakeLoad {
  adUnitId: string;
  request: AdRequest;
  /** Answers the load with a new ad and returns it. */
  succeed(): FakeInterstitial;
  fail(): void;
}

export interface FakeInterstitial extends LoadedInterstitial {
  shown: number;
  disposed: boolean;
  callbacks: FullScreenCallbacks | null;
}

/** An ad SDK whose loads stay open until the test answers them, recording what the app asks. */
export function fakeAdSdk() {
  const loads: FakeLoad[] = [];
  const sdk: Pick<AdSdk, 'loadInterstitial'> = {
    loadInterstitial(adUnitId, request, callbacks: InterstitialLoadCallbacks) {
      loads.push({
        adUnitId,
        request,
        succeed() {
          const ad: FakeInterstitial = {
            shown: 0,
            disposed: false,
            callbacks: null,
            setFullScreenCallbacks(next) {
              ad.callbacks = next;
            },
            show() {
              ad.shown += 1;
            },
            dispose() {
              ad.disposed = true;
            },
          };
          callbacks.onLoaded(ad);
          return ad;
        },
        fail() {
          callbacks.onFailedToLoad(new Error('no fill'));
        },
      });
    },
  };
  return { sdk, loads };
}
