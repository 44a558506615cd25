/**
 * react-native-google-mobile-ads without its native SDK. The SDK's initialisation stays open until
 * a test finishes it (`mobileAdsSdk.finishInitialising`), so by default nothing loads unless a
 * test passes its own fake SDK to the ad managers. An interstitial loads when the test sends it
 * its `loaded` event with `emit`, and its `show` refuses as the library's does: before it has
 * loaded, after it was destroyed, and a second time.
 */
type Listener = (payload?: unknown) => void;

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum InitializationState {
  AdapterInitializationStateNotReady = 0,
  AdapterInitializationStateReady = 1,
}

export const BannerAdSize = { BANNER: 'BANNER' } as const;

/** The banner is a native view; it draws nothing here. */
export const BannerAd = () => null;

export class FakeInterstitialAd {
  private readonly listeners = new Map<string, Set<Listener>>();
  private loaded = false;
  private destroyed = false;
  private showRequested = false;

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: Record<string, unknown>,
  ) {}

  addAdEventListener = jest.fn((type: string, listener: Listener) => {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  });

  load = jest.fn(() => {
    this.loaded = false;
    this.showRequested = false;
  });

  show = jest.fn((): Promise<void> => {
    if (this.destroyed) {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    }
    if (!this.loaded) {
      throw new Error(
        'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
      );
    }
    if (this.showRequested) {
      throw new Error(
        'InterstitialAd.show() Show has already been requested for this InterstitialAd.',
      );
    }
    this.showRequested = true;
    return Promise.resolve();
  });

  destroy = jest.fn(() => {
    this.destroyed = true;
    this.listeners.clear();
  });

  /** Sends the ad one of its events, as the native SDK does. */
  emit(type: AdEventType | `${AdEventType}`, payload?: unknown) {
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED) this.loaded = false;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

const created: FakeInterstitialAd[] = [];

export const InterstitialAd = {
  createForAdRequest: jest.fn((adUnitId: string, requestOptions: Record<string, unknown> = {}) => {
    const ad = new FakeInterstitialAd(adUnitId, requestOptions);
    created.push(ad);
    return ad;
  }),
};

interface AdapterStatus {
  name: string;
  description: string;
  state: InitializationState;
}

let finish: (adapters: AdapterStatus[]) => void = () => {};

const mobileAds = () => ({
  initialize: () =>
    new Promise<AdapterStatus[]>((resolve) => {
      finish = resolve;
    }),
});
export default mobileAds;

export const mobileAdsSdk = {
  /** Every interstitial the app created, in order. */
  interstitials: created,
  /** Completes the SDK's initialisation with these adapters. */
  finishInitialising(adapters: AdapterStatus[]) {
    finish(adapters);
  },
  reset() {
    created.length = 0;
    finish = () => {};
  },
};
