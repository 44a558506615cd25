/*
 * Checks the order in which setUpAds asks the platform's services and what each ad manager holds
 * afterwards. A harness joins real managers to a fake ad SDK and to services that write their
 * names into one shared log, so a single comparison proves both which steps ran and their
 * sequence. The tracking prompt stays open until a test answers it, which lets a test look at
 * set-up while it waits. The last group swaps in the real activity wait and permission request,
 * over a hand-driven lifecycle.
 */
import type { AppConfig } from '../config/AppConfig';
import type { PageConfig } from '../config/catalog/types';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle/types';
import { whenActive } from '../platform/lifecycle/whenActive';
import { requestTrackingAuthorisation } from '../platform/trackingPermission/index.native';
import { deferred } from '../test/deferred';
import { trackingPrompt } from '../test/native/expoTrackingTransparency';
import { onIos } from '../test/platforms';
import { fakeAdSdk } from '../test/fakeAdSdk';
import type { ReservedAdEntry } from '../config/adEntries';
import { BannerManager } from '../ads/BannerManager';
import { setUpAds, type AdManagers, type AdSetUpServices } from './initialiseAds';
import { InterstitialManager } from '../ads/InterstitialManager';
import { PersonalisedAdsDecision } from '../ads/PersonalisedAdsDecision';
import { ReservedAdManager } from '../ads/ReservedAdManager';

/**
 * A timer fires only after the queued promise callbacks have run, so one call carries set-up
 * through awaits that are already answered, up to the next one that is really pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness(
  os: string,
  { apiLevel = 30, ads = true, reserved = false, sdkReady = true } = {},
) {
  const calls: string[] = [];
  const { sdk: adSdk, loads } = fakeAdSdk();
  const reservedEntry: ReservedAdEntry = { start: () => calls.push('reserved.start') };
  // Holds little more than what set-up reads, hence the cast. The entries are frozen: writing to
  // one throws in module code, so personalisedAds must land on the managers' slots and not on the
  // configuration.
  const config = {
    interstitialEntries: ads ? [Object.freeze({ adUnitId: 'interstitial-unit' })] : [],
    bannerEntries: ads ? [Object.freeze({ adUnitId: 'banner-unit' })] : [],
    reservedAdEntries: reserved ? [reservedEntry] : [],
    interstitialMinIntervalMs: 60000,
    tracker: { endpoint: 'https://t.example', appKey: 'k', signingKey: '00000000' },
  } as unknown as AppConfig;
  const prompt = deferred<'authorised'>();
  // An object rather than a plain boolean, because the manager asks through adSdkReady and a test
  // can turn the SDK ready after set-up has finished.
  const sdk = { ready: sdkReady };
  const managers: AdManagers = {
    interstitials: new InterstitialManager({
      sdk: adSdk,
      adSdkReady: () => sdk.ready,
      tracker: () => ({ adsEnabled: () => true, reportEvent: async () => {} }),
      now: () => 0,
    }),
    banners: new BannerManager(),
    reserved: new ReservedAdManager(),
  };
  // An early tracker answer: set-up overrides it with the configuration's interval.
  managers.interstitials.minIntervalMs = 5;
  const services: AdSetUpServices = {
    os,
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
    delay: async (ms) => {
      // The slot count is taken as the pause begins, so "with 1 interstitial" proves the entries
      // were added before it. The pause itself lasts one timer turn, not 100 ms.
      calls.push(`delay ${ms} with ${managers.interstitials.slots.length} interstitial`);
      await settle();
    },
  };
  /** Runs set-up to its end, answering the tracking prompt if it is asked; gives its listeners. */
  const run = async () => {
    const running = setUpAds(config, managers, services);
    await settle();
    // Where set-up never asked, as on Android, nothing waits on this promise and resolving it has
    // no effect.
    prompt.resolve('authorised');
    return running;
  };
  return { services, config, managers, calls, loads, prompt, run, sdk };
}

describe('ad set-up', () => {
  it('on iOS with ads waits for the prompt, asked once the app is active, then sets up both kinds', async () => {
    const { services, config, managers, calls, loads, prompt } = harness('ios');
    let done = false;
    const running = setUpAds(config, managers, services).then((listeners) => {
      done = true;
      return listeners;
    });
    await settle();
    expect(calls).toEqual(['whenAppActive', 'requestTrackingAuthorisation']);
    expect(done).toBe(false); // the first view waits for the user's answer
    prompt.resolve('authorised');
    const listeners = await running;
    expect(calls.slice(2)).toEqual([
      'createPersonalisedAdsDecision',
      'delay 100 with 1 interstitial',
    ]);
    const { interstitials, banners } = managers;
    expect(listeners).toEqual([interstitials, banners]);
    expect(interstitials.minIntervalMs).toBe(60000);
    // Only the interstitial is requested, since set-up adds banners without loading them. The
    // request's flag is the inverse of the slot's: personalisedAds false goes out as
    // nonPersonalisedAds true.
    expect(loads.map((load) => [load.adUnitId, load.request.nonPersonalisedAds])).toEqual([
      ['interstitial-unit', true],
    ]);
    const slots = [...interstitials.slots, ...banners.slots];
    expect(slots.map((slot) => [slot.adUnitId, slot.personalisedAds])).toEqual([
      ['interstitial-unit', false],
      ['banner-unit', false],
    ]);
  });

  it('on iOS without any ad list asks for no permission and registers nothing', async () => {
    const { calls, run } = harness('ios', { ads: false });
    expect(await run()).toEqual([]);
    // The decision is created even with no entries; only the prompt and the pause depend on them.
    expect(calls).toEqual(['createPersonalisedAdsDecision']);
  });

  it('on iOS with only reserved entries asks, and starts them', async () => {
    const { calls, run } = harness('ios', { ads: false, reserved: true });
    const listeners = await run();
    expect(calls).toEqual([
      'whenAppActive',
      'requestTrackingAuthorisation',
      'createPersonalisedAdsDecision',
      'reserved.start',
    ]);
    // Reserved entries count as ads for the prompt, but their manager is not among the navigation
    // listeners.
    expect(listeners).toEqual([]);
  });

  // 19 and 20 lie on either side of the limit. Below it set-up returns before even creating the
  // decision, so the log ends at androidApiLevel.
  it.each([
    [19, false],
    [-1, false],
    [20, true],
  ])('on Android at API level %i sets ads up: %s', async (apiLevel, withAds) => {
    const { calls, loads, run } = harness('android', { apiLevel });
    const listeners = await run();
    const setUp = ['createPersonalisedAdsDecision', 'delay 100 with 1 interstitial'];
    expect(calls).toEqual(['androidApiLevel', ...(withAds ? setUp : [])]);
    expect(listeners).toHaveLength(withAds ? 2 : 0);
    expect(loads).toHaveLength(withAds ? 1 : 0);
  });

  it('requests no load while the SDK is not ready; once it is, an eligible opening loads', async () => {
    const { loads, managers, sdk, run } = harness('android', { sdkReady: false });
    await run();
    expect(loads).toEqual([]);
    sdk.ready = true;
    const dashboard = { interstitialPlacements: ['adMobInterstitial'] } as unknown as PageConfig;
    // The slot outlives its fruitless first load, so this opening can request it.
    expect(managers.interstitials.beforePageOpen(dashboard, () => {})).toBe(false);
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
      // Goes through a copy, so listeners that subscribe or unsubscribe during the round do not
      // change who is told.
      for (const listener of [...listeners]) listener(next);
    };
    const { services, config, managers } = harness('ios');
    let done = false;
    void setUpAds(config, managers, {
      ...services,
      whenAppActive: () => whenActive(lifecycle),
      requestTrackingAuthorisation,
    }).then(() => (done = true));

    await settle();
    // Notifies the listeners without the app being active: a wait that ended on just any change
    // would ask too early here.
    become('inactive');
    await settle();
    expect(trackingPrompt.asked()).toBe(0);
    become('active');
    await settle();
    expect(trackingPrompt.asked()).toBe(1);
    expect(done).toBe(false);
    trackingPrompt.answer('denied');
    // Two turns are needed: in the first, set-up gets from the answer to the interstitial pause,
    // which takes a timer turn of its own; by the end of the second it has finished.
    await settle();
    await settle();
    expect(done).toBe(true);
  });
});
