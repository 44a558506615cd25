/**
 * The native side of react-native-google-mobile-ads: its TurboModules (RNAppModule's event
 * emitter, RNGoogleMobileAdsModule, RNGoogleMobileAdsInterstitialModule; the formats the app does
 * not use refuse every call). The library's own JavaScript (MobileAds, InterstitialAd and its
 * checks, the event routing) runs on top.
 *
 * Written from ReactNativeGoogleMobileAdsFullScreenAdModule.kt and its iOS twin: a load answers
 * by event (`rnapp_google_mobile_ads_interstitial_event`, sent when the test plays the SDK:
 * `mobileAdsSdk.interstitial(0).loaded()`); `interstitialShow` rejects "not-ready" for an ad that
 * has not loaded, or was shown or destroyed, and a show that fails once under way comes as an
 * error event whose error has `phase: 'show'`. The SDK's initialisation stays open until a test
 * finishes it (`mobileAdsSdk.finishInitialising`).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const emitter = () =>
  require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default as {
    emit(name: string, body: unknown): void;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

interface AdapterStatus {
  name: string;
  description: string;
  state: number;
}

interface AdError {
  code: string;
  message: string;
  phase?: 'load' | 'show';
}

const INTERSTITIAL_EVENT = 'google_mobile_ads_interstitial_event';

/** An interstitial the app asked the SDK to load, played by the test. */
class NativeInterstitial {
  state: 'loading' | 'loaded' | 'shown' | 'failed' | 'destroyed' = 'loading';

  constructor(
    readonly requestId: number,
    readonly adUnitId: string,
    readonly requestOptions: Record<string, unknown>,
  ) {}

  private send(type: string, error?: AdError) {
    if (this.state === 'destroyed') return;
    emitter().emit(`rnapp_${INTERSTITIAL_EVENT}`, {
      eventName: INTERSTITIAL_EVENT,
      requestId: this.requestId,
      adUnitId: this.adUnitId,
      body: error ? { type, error } : { type },
    });
  }

  loaded() {
    this.state = 'loaded';
    this.send('loaded');
  }

  failToLoad(code = 'no-fill', message = 'No ad to show.') {
    this.state = 'failed';
    this.send('error', { code, message, phase: 'load' });
  }

  /** The full-screen ad's own callbacks, once shown. */
  impression() {
    this.send('impression');
  }

  closed() {
    this.send('closed');
  }

  failToShow(code = 'internal-error', message = 'The ad failed to show.') {
    this.send('error', { code, message, phase: 'show' });
  }
}

const interstitials: NativeInterstitial[] = [];
let finish: (adapters: AdapterStatus[]) => void = () => {};
let activity = true;

const notReady = () =>
  Object.assign(new Error('Ad attempted to show but was not ready.'), { code: 'not-ready' });

const unused = (module: string, methods: string[]) =>
  Object.fromEntries(
    methods.map((method) => [
      method,
      () => {
        throw new Error(`${module}.${method}: the app does not use this format`);
      },
    ]),
  );

export const nativeGoogleMobileAds = {
  RNAppModule: {
    eventsNotifyReady() {},
    async eventsGetListeners() {
      return {};
    },
    async eventsPing(eventName: string, eventBody: object) {
      return { eventName, eventBody };
    },
    eventsAddListener() {},
    eventsRemoveListener() {},
    addListener() {},
    removeListeners() {},
    async initializeApp() {
      return {};
    },
    setAutomaticDataCollectionEnabled() {},
    async deleteApp() {},
    async metaGetAll() {
      return {};
    },
    async jsonGetAll() {
      return {};
    },
    async preferencesSetBool() {},
    async preferencesSetString() {},
    async preferencesGetAll() {
      return {};
    },
    async preferencesClearAll() {},
  },
  RNGoogleMobileAdsModule: {
    getConstants: () => ({ sdkVersion: '24.6.0' }),
    initialize: () =>
      new Promise<AdapterStatus[]>((resolve) => {
        finish = resolve;
      }),
    async setRequestConfiguration() {},
    async openAdInspector() {},
    openDebugMenu() {},
    setAppVolume() {},
    setAppMuted() {},
  },
  RNGoogleMobileAdsInterstitialModule: {
    interstitialLoad(requestId: number, adUnitId: string, requestOptions: Record<string, unknown>) {
      const ad = new NativeInterstitial(requestId, adUnitId, requestOptions);
      interstitials.push(ad);
      if (!activity) {
        ad.state = 'failed';
        setTimeout(() =>
          emitter().emit(`rnapp_${INTERSTITIAL_EVENT}`, {
            eventName: INTERSTITIAL_EVENT,
            requestId,
            adUnitId,
            body: {
              type: 'error',
              error: {
                code: 'null-activity',
                message: 'Ad attempted to load but the current Activity was null.',
              },
            },
          }),
        );
      }
    },
    async interstitialShow(requestId: number): Promise<void> {
      if (!activity) {
        throw Object.assign(new Error('Ad attempted to show but the current Activity was null.'), {
          code: 'null-activity',
        });
      }
      const ad = interstitials.find((each) => each.requestId === requestId);
      if (ad?.state !== 'loaded') throw notReady();
      ad.state = 'shown';
    },
    interstitialDestroy(requestId: number) {
      const ad = interstitials.find((each) => each.requestId === requestId);
      if (ad) ad.state = 'destroyed';
    },
  },
  RNGoogleMobileAdsAppOpenModule: unused('AppOpen', [
    'appOpenLoad',
    'appOpenShow',
    'appOpenDestroy',
  ]),
  RNGoogleMobileAdsRewardedModule: unused('Rewarded', [
    'rewardedLoad',
    'rewardedShow',
    'rewardedDestroy',
  ]),
  RNGoogleMobileAdsRewardedInterstitialModule: unused('RewardedInterstitial', [
    'rewardedInterstitialLoad',
    'rewardedInterstitialShow',
    'rewardedInterstitialDestroy',
  ]),
  RNGoogleMobileAdsConsentModule: unused('Consent', [
    'requestInfoUpdate',
    'showForm',
    'showPrivacyOptionsForm',
    'loadAndShowConsentFormIfRequired',
    'getConsentInfo',
    'gatherConsent',
    'getTCString',
    'getTCModel',
    'getGdprApplies',
    'getPurposeConsents',
    'getPurposeLegitimateInterests',
    'getUserChoices',
    'reset',
  ]),
  RNGoogleMobileAdsNativeModule: unused('Native', [
    'load',
    'destroy',
    'loadMultiFormat',
    'destroyHandle',
  ]),
  RNGoogleMobileAdsPoolModule: unused('Pool', [
    'poolStart',
    'poolGetAvailability',
    'poolPeekResponseInfo',
    'poolPoll',
    'poolDestroy',
  ]),
};

export const mobileAdsSdk = {
  /** Every interstitial the app asked to load, in order. */
  interstitials,
  interstitial: (index: number) => {
    const ad = interstitials.at(index);
    if (!ad) throw new Error(`No interstitial ${index} was asked for`);
    return ad;
  },
  /** Completes the SDK's initialisation with these adapters. */
  finishInitialising(adapters: AdapterStatus[]) {
    finish(adapters);
  },
  /** Whether the app has an activity (Android: none while it goes to the background). */
  setActivity(value: boolean) {
    activity = value;
  },
  reset() {
    interstitials.length = 0;
    finish = () => {};
    activity = true;
  },
};
