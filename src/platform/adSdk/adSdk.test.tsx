/*
 * Runs the phones' ad SDK wrapper through the library, with the test playing the native SDK
 * beneath it. An interstitial is asked for with load, answered through its native counterpart, and
 * judged both by the order of the wrapper's callbacks and by the state the native side ends in.
 * Showing and initialising pass through promises, so those steps need settling or a later await
 * before their outcome is read.
 */
import { act, render } from '@testing-library/react-native';

import { mobileAdsSdk } from '../../test/native/googleMobileAds';
import { adSdk } from './index.native';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

/** Asks for an interstitial; `sdk` is the native SDK's side of it, which the test plays. */
function load() {
  const events: string[] = [];
  let loadedAd: { show(): void; dispose(): void } | null = null;
  adSdk.loadInterstitial(
    UNIT,
    { nonPersonalisedAds: true },
    {
      onLoaded: (ad) => {
        events.push('loaded');
        ad.setFullScreenCallbacks({
          onImpression: () => events.push('impression'),
          onDismissed: () => events.push('dismissed'),
          onFailedToShow: (error) => events.push(`failedToShow ${(error as Error).message}`),
        });
        loadedAd = ad;
      },
      onFailedToLoad: (error) => events.push(`failedToLoad ${(error as Error).message}`),
    },
  );
  // Index -1 picks the latest interstitial, so it has to be read straight after the request.
  const sdk = mobileAdsSdk.interstitial(-1);
  return { events, sdk, loaded: () => loadedAd! };
}

/** Lets the library's promises and the native side's answers through. */
const settle = () => act(async () => {});

describe('the ad SDK on the phones', () => {
  it('asks for a non-personalised interstitial and reports its load and full-screen events', async () => {
    const { events, sdk, loaded } = load();
    expect(sdk).toMatchObject({
      adUnitId: UNIT,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    sdk.loaded();
    loaded().show();
    // Without this the native side would not yet have heard of the show.
    await settle();
    expect(sdk.state).toBe('shown');
    sdk.impression();
    sdk.closed();
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
    loaded().dispose();
    expect(sdk.state).toBe('destroyed');
  });

  it('tells a failed load, releasing the ad, from a failed show', async () => {
    const failedLoad = load();
    failedLoad.sdk.failToLoad('no-fill', 'No ad to show.');
    // Only the native message is matched, leaving room for whatever text the library puts around
    // it.
    expect(failedLoad.events).toEqual([expect.stringMatching(/^failedToLoad .*No ad to show/)]);
    expect(failedLoad.sdk.state).toBe('destroyed');

    const failedShow = load();
    failedShow.sdk.loaded();
    failedShow.loaded().show();
    // The show has to reach the native side before it can fail there.
    await settle();
    failedShow.sdk.failToShow('internal-error', 'app in background');
    expect(failedShow.events).toEqual([
      'loaded',
      expect.stringMatching(/^failedToShow .*app in background/),
    ]);
  });

  it('reports a show that the SDK or the library refuses once, however it refuses', async () => {
    const { events, sdk, loaded } = load();
    sdk.loaded();
    // With no activity the native side refuses the show itself, so the test sends no failure of
    // its own.
    mobileAdsSdk.setActivity(false);
    loaded().show();
    await settle();
    expect(events).toEqual(['loaded', expect.stringMatching(/^failedToShow .*Activity was null/)]);

    // Shown twice: the library refuses the second before the SDK hears of it.
    mobileAdsSdk.setActivity(true);
    // A fresh ad keeps the first refusal out of this list of events.
    const twice = load();
    twice.sdk.loaded();
    twice.loaded().show();
    twice.loaded().show();
    await settle();
    // The first show stays pending without an event, so the single failure belongs to the second.
    expect(twice.events).toEqual([
      'loaded',
      expect.stringMatching(/^failedToShow .*already been requested/),
    ]);
  });

  it('starts the SDK and answers its adapters as ready or not', async () => {
    // Kept as a promise, because it is answered only by the native result given next; awaiting it
    // here would never get that far.
    const starting = adSdk.initialise();
    mobileAdsSdk.finishInitialising([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'ok', state: 1 },
      { name: 'Mediation', description: 'timeout', state: 0 },
    ]);
    // The numeric state becomes a flag: 1 gives ready true and 0 gives false, while name and
    // description pass through unchanged.
    await expect(starting).resolves.toEqual([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'ok', ready: true },
      { name: 'Mediation', description: 'timeout', ready: false },
    ]);
  });

  it("draws the banner as the SDK's native view for the unit", async () => {
    const view = await render(
      <adSdk.BannerAdView
        adUnitId={UNIT}
        request={{ nonPersonalisedAds: false }}
        onImpression={() => {}}
      />,
    );
    // The unit's id somewhere in the rendered tree is enough; the search does not depend on the
    // native view's name or nesting.
    expect(JSON.stringify(view.toJSON())).toContain(UNIT);
  });
});
