import type { AppConfig } from '../config/AppConfig';
import type { PageConfig } from '../config/catalog/types';
import type { NavigationListener } from '../navigation/NavigationListener';
import { whenActive, type AppLifecycle, type LifecycleState } from '../platform/lifecycle';
import { requestTrackingAuthorisation } from '../platform/trackingPermission/index.native';
import { deferred } from '../test/deferred';
import { trackingPrompt } from '../test/native/expoTrackingTransparency';
import { onIos } from '../test/platforms';
import { fakeAdSdk } from '../test/fakeAdSdk';
import { BannerEntry, InterstitialEntry, type ReservedAdEntry } from '../config/adEntries';
import { BannerManager } from '../ads/BannerManager';
import { setUpAds, type AdSetUpServices } from './initialiseAds';
import { InterstitialManager } from '../ads/InterstitialManager';
import { PersonalisedAdsDecision } from '../ads/PersonalisedAdsDecision';
import { ReservedAdManager } from '../ads/ReservedAdManager';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness(
  os: string,
  { apiLevel = 30, ads = true, reserved = false, sdkReady = true } = {},
) {
  const calls: string[] = [];
  const { sdk: adSdk, loads } = fakeAdSdk();
  const listeners: NavigationListener[] = [];
  const reservedEntry: ReservedAdEntry = { start: () => calls.push('reserved.start') };
  const config = {
    interstitialEntries: ads ? [new InterstitialEntry('interstitial-unit')] : [],
    bannerEntries: ads ? [new BannerEntry('banner-unit')] : [],
    reservedAdEntries: reserved ? [reservedEntry] : [],
    interstitialMinIntervalMs: 60000,
    tracker: { endpoint: 'https://t.example', appKey: 'k', signingKey: '00000000' },
  } as unknown as AppConfig;
  const banners = new BannerManager();
  const prompt = deferred<'authorised'>();
  const sdk = { ready: sdkReady };
  let manager: InterstitialManager | null = null;
  const services: AdSetUpServices = {
    os,
    createInterstitialManager: () => {
      calls.push('createInterstitialManager');
      manager = new InterstitialManager({
        sdk: adSdk,
        adSdkReady: () => sdk.ready,
        tracker: () => ({ adsEnabled: () => true, reportEvent: async () => {} }),
        now: () => 0,
      });
      return manager;
    },
    createTracker: (_config, m) => {
      calls.push(`createTracker ${m === manager}`);
      // An early answer: set-up overrides it with the configuration's interval.
      m.minIntervalMs = 5;
    },
    whenAppActive: async () => {
      calls.push('whenAppActive');
    },
    requestTrackingAuthorisation: () => {
      calls.push('requestTrackingAuthorisation');
      return prompt.promise;
    },
    androidApiLevel: async () => {
      calls.push('androidApiLevel');
      return apiLevel;
    },
    createPersonalisedAdsDecision: () => {
      calls.push('createPersonalisedAdsDecision');
      return new PersonalisedAdsDecision();
    },
    reservedAdManager: new ReservedAdManager(),
    bannerManager: banners,
    navigatorListeners: listeners,
    delay: async (ms) => {
      calls.push(`delay ${ms} with ${listeners.length} listeners`);
      await settle();
    },
  };
  /** Runs set-up to its end, answering the tracking prompt if it is asked. */
  const run = async () => {
    const running = setUpAds(config, services);
    await settle();
    prompt.resolve('authorised');
    await running;
  };
  return {
    services,
    config,
    calls,
    listeners,
    loads,
    banners,
    prompt,
    run,
    sdk,
    manager: () => manager!,
  };
}

describe('ad set-up', () => {
  it('on iOS with ads waits for the prompt, asked once the app is active, then sets up both kinds', async () => {
    const { services, config, calls, listeners, loads, banners, prompt, manager } = harness('ios');
    let done = false;
    const running = setUpAds(config, services).then(() => (done = true));
    await settle();
    expect(calls).toEqual([
      'createInterstitialManager',
      'createTracker true',
      'whenAppActive',
      'requestTrackingAuthorisation',
    ]);
    expect(done).toBe(false); // the first view waits for the user's answer
    prompt.resolve('authorised');
    await running;
    expect(calls.slice(4)).toEqual(['createPersonalisedAdsDecision', 'delay 100 with 1 listeners']);
    expect(listeners).toEqual([manager(), banners]);
    expect(manager().minIntervalMs).toBe(60000);
    expect(loads.map((load) => [load.adUnitId, load.request.nonPersonalisedAds])).toEqual([
      ['interstitial-unit', true],
    ]);
    const [interstitial] = config.interstitialEntries;
    const [banner] = config.bannerEntries;
    expect([interstitial!.personalisedAds, banner!.personalisedAds]).toEqual([false, false]);
    expect(banners.entries).toEqual([banner]);
  });

  it('on iOS without any ad list asks for no permission and registers nothing', async () => {
    const { calls, listeners, run } = harness('ios', { ads: false });
    await run();
    expect(calls).toEqual([
      'createInterstitialManager',
      'createTracker true',
      'createPersonalisedAdsDecision',
    ]);
    expect(listeners).toEqual([]);
  });

  it('on iOS with only reserved entries asks, and starts them', async () => {
    const { calls, listeners, run } = harness('ios', { ads: false, reserved: true });
    await run();
    expect(calls).toEqual([
      'createInterstitialManager',
      'createTracker true',
      'whenAppActive',
      'requestTrackingAuthorisation',
      'createPersonalisedAdsDecision',
      'reserved.start',
    ]);
    expect(listeners).toEqual([]);
  });

  it.each([
    [19, false],
    [-1, false],
    [20, true],
  ])('on Android at API level %i sets ads up: %s', async (apiLevel, withAds) => {
    const { calls, listeners, loads, run } = harness('android', { apiLevel });
    await run();
    const setUp = ['createPersonalisedAdsDecision', 'delay 100 with 1 listeners'];
    expect(calls).toEqual([
      'createInterstitialManager',
      'createTracker true',
      'androidApiLevel',
      ...(withAds ? setUp : []),
    ]);
    expect(listeners).toHaveLength(withAds ? 2 : 0);
    expect(loads).toHaveLength(withAds ? 1 : 0);
  });

  it('requests no load while the SDK is not ready; once it is, an eligible opening loads', async () => {
    const { loads, manager, sdk, run } = harness('android', { sdkReady: false });
    await run();
    expect(loads).toEqual([]);
    sdk.ready = true;
    const dashboard = { interstitialPlacements: ['adMobInterstitial'] } as unknown as PageConfig;
    expect(manager().beforePageOpen(dashboard, () => {})).toBe(false);
    expect(loads).toHaveLength(1);
  });
});

onIos('the tracking prompt on iOS', () => {
  it('is asked only once the app is active, and the set-up waits for its answer', async () => {
    // iOS starts the app inactive and makes it active a moment later.
    let state: LifecycleState = 'inactive';
    const listeners = new Set<(next: LifecycleState) => void>();
    const lifecycle: AppLifecycle = {
      current: () => state,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const become = (next: LifecycleState) => {
      state = next;
      for (const listener of [...listeners]) listener(next);
    };
    const { services, config } = harness('ios');
    let done = false;
    void setUpAds(config, {
      ...services,
      whenAppActive: () => whenActive(lifecycle),
      requestTrackingAuthorisation,
    }).then(() => (done = true));

    await settle();
    become('inactive');
    await settle();
    expect(trackingPrompt.asked()).toBe(0);
    become('active');
    await settle();
    expect(trackingPrompt.asked()).toBe(1);
    expect(done).toBe(false);
    trackingPrompt.answer('denied');
    await settle();
    await settle();
    expect(done).toBe(true);
  });
});
