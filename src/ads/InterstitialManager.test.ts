/*
 * Checks when InterstitialManager takes a page opening over, and what becomes of that opening
 * afterwards. The fake SDK keeps each load request in a list, and a test decides when one succeeds
 * or fails and when a shown ad reports an impression or a dismissal. The clock, the SDK's
 * readiness and the tracker's answers sit in one mutable state object that the manager's services
 * read at each call. A usual test loads the ads, offers an opening, fires the ad's callbacks and
 * then looks at what was opened.
 */
import type { PageConfig } from '../config/catalog/types';
import { fakeAdSdk, type FakeInterstitial } from '../test/fakeAdSdk';
import { InterstitialManager, type InterstitialTracker } from './InterstitialManager';

/**
 * The casts work because the manager reads nothing but interstitialPlacements from a page.
 */
const dashboard = { interstitialPlacements: ['adMobInterstitial'] } as unknown as PageConfig;
const gallery = { interstitialPlacements: [] } as unknown as PageConfig;
const otherPlacement = { interstitialPlacements: ['somethingElse'] } as unknown as PageConfig;

function setUp({ entries = 1, minIntervalMs = 60000, sdkReady = true } = {}) {
  const { sdk, loads } = fakeAdSdk();
  // The clock starts above 0 because a lastShownAtMs of 0 means that no ad was ever shown.
  const state = { now: 1_000_000, sdkReady, adsOn: true, tracker: true };
  const events: string[] = [];
  const tracker: InterstitialTracker = {
    adsEnabled: (network) => {
      events.push(`adsEnabled ${network}`);
      return state.adsOn;
    },
    reportEvent: async () => {
      events.push('reportEvent');
    },
  };
  const manager = new InterstitialManager({
    sdk,
    adSdkReady: () => state.sdkReady,
    tracker: () => {
      if (!state.tracker) throw new Error('No initialized');
      return tracker;
    },
    now: () => state.now,
  });
  manager.minIntervalMs = minIntervalMs;
  manager.add(Array.from({ length: entries }, (_, i) => ({ adUnitId: `unit-${i}` })));

  // Holds only openings the manager carried out itself. One it declines is the navigator's to
  // open, so it leaves no name here.
  const opened: string[] = [];
  /** Offers an opening; true when the manager took it over. */
  const open = (page = dashboard, name = 'page') =>
    manager.beforePageOpen(page, () => opened.push(name));
  /** Loads every entry with an ad, as ad set-up does once the SDK is ready. */
  const loadAll = () => {
    for (const slot of manager.slots) manager.load(slot);
    // Takes just the newest requests, one per entry, and returns their ads in the order of the
    // slots.
    return loads.slice(-entries).map((load) => load.succeed());
  };
  const shownAd = (ads: FakeInterstitial[]) => ads.find((ad) => ad.shown > 0 && !ad.disposed);
  return { manager, state, loads, events, opened, open, loadAll, shownAd };
}

describe('interstitial manager', () => {
  it('shows a loaded ad on an eligible opening and opens the page once it is dismissed', () => {
    const { manager, state, loads, events, opened, open, loadAll } = setUp();
    const [ad] = loadAll();
    expect(loads[0]!.request).toEqual({ nonPersonalisedAds: true });

    expect(open(dashboard, 'dashboard')).toBe(true);
    expect(ad!.shown).toBe(1);
    expect(manager.lastShownAtMs).toBe(state.now);
    expect(opened).toEqual([]);

    ad!.callbacks!.onImpression();
    // The tracker was asked for permission once, when the page was offered, and the event is
    // reported only at the impression, not when show() is called.
    expect(events).toEqual(['adsEnabled admob', 'reportEvent']);
    ad!.callbacks!.onDismissed();
    expect(opened).toEqual(['dashboard']);
    expect(manager.pendingProceed).toBeNull();
    // The shown ad is released and the entry loads its next one.
    expect(ad!.disposed).toBe(true);
    expect(loads).toHaveLength(2);
    expect(manager.slots[0]!.isLoading).toBe(true);
  });

  it('opens the page when a taken-over ad fails to show, and loads the next ad', () => {
    const { loads, opened, open, loadAll } = setUp();
    const [ad] = loadAll();
    expect(open()).toBe(true);
    ad!.callbacks!.onFailedToShow(new Error('activity gone'));
    expect(opened).toEqual(['page']);
    expect(ad!.disposed).toBe(true);
    expect(loads).toHaveLength(2);
  });

  it.each([
    ['a page without interstitial placements', gallery],
    ['a page whose placements lack "adMobInterstitial"', otherPlacement],
  ])('declines %s and leaves a pending opening alone', (_name, page) => {
    // Both pages are turned away before the manager clears pendingProceed, so an opening waiting
    // behind an ad on screen survives them.
    const { manager, loads, open } = setUp();
    const pending = () => {};
    manager.pendingProceed = pending;
    expect(open(page)).toBe(false);
    expect(manager.pendingProceed).toBe(pending);
    expect(loads).toEqual([]);
  });

  // The ad is shown at 1,000,000 and dismissed at 1,050,000. At 1,059,999 only 59,999 ms have
  // passed since the showing, so the opening is declined; at 60,000 the interval is over, as the
  // comparison is strictly less than.
  it('shows none within the interval of the last showing, counted from the showing', () => {
    const { state, open, loadAll, loads } = setUp({ minIntervalMs: 60000 });
    const [ad] = loadAll();
    expect(open()).toBe(true);
    state.now += 50_000;
    ad!.callbacks!.onDismissed();
    const next = loads[1]!.succeed();

    state.now += 9_999; // 59 999 ms after the showing
    expect(open()).toBe(false);
    state.now += 1;
    expect(open()).toBe(true);
    expect(next.shown).toBe(1);
  });

  // After the first round the single slot is also the last shown, so it goes through the fallback
  // branch. If that branch did not renew lastShownAtMs, the second round would still count from
  // 1,000,000 and its opening at 1,119,999 would wrongly show an ad.
  it('with a single entry, counts the interval from each showing, the same ad shown again too', () => {
    const { state, open, loadAll, loads } = setUp({ minIntervalMs: 60000 });
    let [ad] = loadAll();
    for (let showing = 0; showing < 3; showing++) {
      expect(open()).toBe(true);
      ad!.callbacks!.onDismissed();
      ad = loads.at(-1)!.succeed();
      state.now += 59_999;
      expect(open()).toBe(false);
      state.now += 1;
    }
  });

  // The clock stands still here: 0 ms since the last showing is not less than an interval of 0, so
  // only the loading of the next ad can hold a showing back.
  it('with "interstitialDelay" 0 shows on every eligible opening that has an ad loaded', () => {
    const { open, loadAll, loads } = setUp({ minIntervalMs: 0 });
    let [ad] = loadAll();
    for (let i = 0; i < 3; i++) {
      expect(open()).toBe(true);
      ad!.callbacks!.onDismissed();
      // Until the next ad has loaded, the page opens at once.
      expect(open()).toBe(false);
      ad = loads.at(-1)!.succeed();
    }
  });

  // show() clears isLoaded before it calls the SDK, so the second opening finds no ad to show and
  // merely starts a load.
  it('shows an ad once: an opening while it is up opens at once, whatever the interval', () => {
    const { open, loadAll } = setUp({ minIntervalMs: 0 });
    const [ad] = loadAll();
    expect(open(dashboard, 'first')).toBe(true);
    expect(open(dashboard, 'second')).toBe(false);
    expect(ad!.shown).toBe(1);
  });

  // In round two unit-0 is loaded again but was shown last, so it is kept as the fallback while
  // the loop goes on to unit-1. In round three unit-0 is no longer the last and goes first.
  it('alternates between two loaded entries', () => {
    const { manager, open, loads, loadAll } = setUp({ entries: 2, minIntervalMs: 0 });
    loadAll();
    const shownUnits: string[] = [];
    for (let i = 0; i < 4; i++) {
      expect(open()).toBe(true);
      shownUnits.push(manager.lastShownSlot!.adUnitId);
      // The slot keeps its loadedAd while the ad is on screen, which is how the test reaches the
      // callbacks; the dismissal then sets it to null.
      const shown = manager.lastShownSlot!.loadedAd as FakeInterstitial;
      shown.callbacks!.onDismissed();
      loads.at(-1)!.succeed();
    }
    expect(shownUnits).toEqual(['unit-0', 'unit-1', 'unit-0', 'unit-1']);
  });

  it('falls back to the entry shown last when no other is loaded', () => {
    const { manager, open, loads, loadAll } = setUp({ entries: 1, minIntervalMs: 0 });
    const [first] = loadAll();
    open();
    first!.callbacks!.onDismissed();
    const second = loads.at(-1)!.succeed();
    expect(open()).toBe(true);
    expect(second.shown).toBe(1);
    expect(manager.lastShownSlot).toBe(manager.slots[0]);
  });

  // The load's answer comes later, so the opening that starts it goes ahead without an ad.
  // isLoading then keeps further openings from asking again.
  it('only starts the load on a first eligible opening while the entry is idle', () => {
    const { manager, open, loads } = setUp();
    expect(open()).toBe(false);
    expect(loads).toHaveLength(1);
    expect(manager.slots[0]!.isLoading).toBe(true);
    // Still loading: no second request.
    expect(open()).toBe(false);
    expect(loads).toHaveLength(1);
    loads[0]!.succeed();
    expect(open()).toBe(true);
  });

  it('leaves a failed load idle, and the next eligible opening loads again', () => {
    const { manager, open, loads } = setUp();
    open();
    loads[0]!.fail();
    expect(manager.slots[0]).toMatchObject({ isLoaded: false, isLoading: false });
    // Declined once more, since this opening only starts the new load; nothing retries between
    // openings.
    expect(open()).toBe(false);
    expect(loads).toHaveLength(2);
  });

  it('neither loads nor shows while the SDK is not ready', () => {
    const { manager, state, open, loads } = setUp({ sdkReady: false });
    // load() returns before it touches the slot's flags. Were isLoading set here, no later opening
    // would start the load and the entry would stay stuck.
    manager.load(manager.slots[0]!);
    expect(open()).toBe(false);
    expect(loads).toEqual([]);
    state.sdkReady = true;
    expect(open()).toBe(false);
    expect(loads).toHaveLength(1);
  });

  // Permission is asked after the load step, so the ad stays loaded. A refused opening does not
  // set lastShownAtMs either, so the next one shows the ad although the clock has not moved.
  it('keeps loading but never shows while the tracker has ads switched off', () => {
    const { state, open, loads, loadAll } = setUp();
    const [ad] = loadAll();
    state.adsOn = false;
    expect(open()).toBe(false);
    expect(ad!.shown).toBe(0);
    expect(loads).toHaveLength(1);
    state.adsOn = true;
    expect(open()).toBe(true);
  });

  // The tracker is fetched anew for each use, and in onImpression before any promise exists, so
  // the error is thrown to the caller and is not a rejection.
  it('fails with "No initialized" when an ad would be shown or reported without a tracker', () => {
    const { state, open, loadAll } = setUp();
    const [ad] = loadAll();
    state.tracker = false;
    expect(() => open()).toThrow('No initialized');
    expect(() => ad!.callbacks!.onImpression()).toThrow('No initialized');
  });

  // pendingProceed is cleared before the interval is checked, so even a declined opening replaces
  // the first. The later dismissal has nothing left to carry out, and `opened` stays empty.
  it('drops an opening taken over earlier and never carried out', () => {
    const { manager, open, opened, loadAll } = setUp();
    const [ad] = loadAll();
    open(dashboard, 'first');
    manager.minIntervalMs = 60000;
    // A later eligible opening within the interval clears the first one and opens at once.
    expect(open(dashboard, 'second')).toBe(false);
    ad!.callbacks!.onDismissed();
    expect(opened).toEqual([]);
  });
});
