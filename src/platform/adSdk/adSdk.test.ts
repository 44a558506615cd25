/*
 * Drives the phones' ad SDK wrapper against a fake of the library's interstitial. Each test asks
 * for an ad through load, plays the library's side by emitting events on the fake, and compares
 * the ordered list of callbacks the wrapper made. Loading must come first, since the object with
 * show and dispose arrives only with the "loaded" event.
 */
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { adSdk } from './index.native';

/** The library's ad as src/test/native/googleMobileAds.ts fakes it; `emit` sends its events. */
interface FakeLibraryAd {
  emit(type: string, payload?: unknown): void;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
}

function load() {
  const events: string[] = [];
  adSdk.loadInterstitial(
    'ca-app-pub-3940256099942544/1033173712',
    { nonPersonalisedAds: true },
    {
      onLoaded: (ad) => {
        events.push('loaded');
        ad.setFullScreenCallbacks({
          onImpression: () => events.push('impression'),
          onDismissed: () => events.push('dismissed'),
          onFailedToShow: (error) => events.push(`failedToShow ${(error as Error).message}`),
        });
        // This assigns a variable declared further down, which works because the callback runs
        // only when a test emits "loaded", after load has returned.
        loadedAd = ad;
      },
      onFailedToLoad: (error) => events.push(`failedToLoad ${(error as Error).message}`),
    },
  );
  const create = jest.mocked(InterstitialAd.createForAdRequest);
  // The mock keeps the results of all calls, so the last one is the ad just asked for.
  const libraryAd = create.mock.results.at(-1)!.value as FakeLibraryAd;
  let loadedAd: { show(): void; dispose(): void } | null = null;
  // A function rather than the value, because the ad is still null when load returns.
  return { events, libraryAd, loaded: () => loadedAd!, create };
}

/**
 * Failed loads and failed shows arrive through the same "error" event; this one carries the show
 * phase.
 */
const showError = Object.assign(new Error('app in background'), { phase: 'show' });

describe('the ad SDK on the phones', () => {
  it('asks for a non-personalised interstitial and reports its load and full-screen events', () => {
    const { events, libraryAd, loaded, create } = load();
    expect(create).toHaveBeenLastCalledWith('ca-app-pub-3940256099942544/1033173712', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(libraryAd.load).toHaveBeenCalled();
    libraryAd.emit('loaded');
    loaded().show();
    expect(libraryAd.show).toHaveBeenCalled();
    libraryAd.emit('impression');
    libraryAd.emit('closed');
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
    loaded().dispose();
    expect(libraryAd.destroy).toHaveBeenCalled();
  });

  it('tells a failed load, releasing the ad, from a failed show', () => {
    const failedLoad = load();
    failedLoad.libraryAd.emit('error', new Error('no fill'));
    expect(failedLoad.events).toEqual(['failedToLoad no fill']);
    expect(failedLoad.libraryAd.destroy).toHaveBeenCalled();

    const failedShow = load();
    failedShow.libraryAd.emit('loaded');
    failedShow.libraryAd.emit('error', showError);
    expect(failedShow.events).toEqual(['loaded', 'failedToShow app in background']);
  });

  it('reports a show that the library refuses once, however it refuses', async () => {
    const { events, libraryAd, loaded } = load();
    libraryAd.emit('loaded');
    // The refusal comes as a rejected promise, and the error event below then tells of the same
    // failure. Only the first may be reported.
    libraryAd.show.mockReturnValueOnce(Promise.reject(new Error('null activity')));
    loaded().show();
    // One turn of the microtask queue lets the rejection be handled before the event follows.
    await Promise.resolve();
    libraryAd.emit('error', showError);
    expect(events).toEqual(['loaded', 'failedToShow null activity']);

    const thrown = load();
    thrown.libraryAd.emit('loaded');
    // Here show throws at once instead of returning a promise, so the failure is expected without
    // any waiting.
    thrown.libraryAd.show.mockImplementationOnce(() => {
      throw new Error('not loaded');
    });
    thrown.loaded().show();
    expect(thrown.events).toEqual(['loaded', 'failedToShow not loaded']);
  });
});
