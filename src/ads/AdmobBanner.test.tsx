/*
 * Checks the banner from the choice of an entry to the ad view on screen. The first group calls
 * BannerManager directly with a fixed random number. The second renders AdmobBanner with its own
 * manager, SDK start and ad view, and holds the SDK's initialisation open until a test calls
 * ready(). Debug messages are caught in one array shared by that group.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDebugMessageHook } from '../platform/debugMessage';
import type { PageConfig } from '../config/catalog/types';
import type { BannerAdViewProps } from '../platform/adSdk/types';
import { deferred } from '../test/deferred';
import { AdmobBanner } from './AdmobBanner';
import { AdSdkStart } from '../platform/adSdk/AdSdkStart';
import { BannerArea } from './BannerArea';
import { BannerManager } from './BannerManager';

/**
 * Makes a new object on each call. AdmobBanner compares pages by identity, so two calls with equal
 * fields count as two pages.
 */
const page = (fields: Partial<PageConfig> = {}) =>
  ({ bannerEnabled: true, bannerPlacements: ['adMobBanner'], ...fields }) as PageConfig;

describe('banner manager', () => {
  const manager = (count: number, random = 0) => {
    const m = new BannerManager(() => random);
    m.add(Array.from({ length: count }, (_, i) => ({ adUnitId: `unit-${i}` })));
    return m;
  };

  // Each row breaks one condition of slotFor and keeps the others met, so a null can come only
  // from the condition named.
  it.each([
    ['no entries', manager(0), page(), true],
    ['a page without a banner area', manager(1), page({ bannerEnabled: false }), true],
    ['a page without the placement', manager(1), page({ bannerPlacements: [] }), true],
    ['the SDK not ready', manager(1), page(), false],
  ])('picks no entry with %s', (_name, m, p, ready) => {
    expect(m.slotFor(p, ready)).toBeNull();
  });

  it('picks each entry alike', () => {
    // With two entries the index is the random number times 2, rounded down: 0.49 gives 0.98 and
    // so unit-0, 0.5 gives exactly 1 and so unit-1.
    expect([0, 0.49, 0.5, 0.99].map((r) => manager(2, r).slotFor(page(), true)!.adUnitId)).toEqual([
      'unit-0',
      'unit-0',
      'unit-1',
      'unit-1',
    ]);
    expect(manager(1).beforePageOpen()).toBe(false);
  });
});

describe('banner area', () => {
  const debugMessages: string[] = [];
  beforeAll(() => setDebugMessageHook((message) => debugMessages.push(message)));
  afterAll(() => setDebugMessageHook((message) => console.log(message)));
  // Emptied in place, because the hook set in beforeAll holds on to this same array.
  beforeEach(() => (debugMessages.length = 0));

  function setUp() {
    const initialised = deferred<[]>();
    const sdkStart = new AdSdkStart({ initialise: () => initialised.promise }, () => {});
    // Initialisation starts here but stays unfinished until ready() resolves the promise, so a
    // test can render on either side of that moment.
    sdkStart.startAdSdkOnce();
    const manager = new BannerManager();
    manager.add([{ adUnitId: 'banner-unit' }]);
    // Gets one entry per mounted view, not per render, as the effect that fills it has no
    // dependencies.
    const mounts: BannerAdViewProps[] = [];
    const BannerAdView = (props: BannerAdViewProps) => {
      // Each mounted view stands for a banner ad created and loaded.
      useEffect(() => void mounts.push(props), []); // eslint-disable-line react-hooks/exhaustive-deps
      return <Text>Test ad</Text>;
    };
    const view = (p: PageConfig) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 24, left: 0, right: 0, bottom: 34 },
        }}
      >
        <AdmobBanner page={p} manager={manager} sdkStart={sdkStart} BannerAdView={BannerAdView} />
      </SafeAreaProvider>
    );
    const ready = async () => {
      initialised.resolve([]);
      // The SDK becoming ready notifies the mounted banner, so act lets the resulting render
      // finish before the test looks at the screen.
      await act(async () => {
        await initialised.promise;
      });
    };
    return { view, ready, mounts };
  }

  it('is an empty box until the SDK is ready, then the band with a banner', async () => {
    const { view, ready, mounts } = setUp();
    await render(view(page()));
    expect(screen.getByTestId('banner-none')).toHaveStyle({ width: 0, height: 0 });
    expect(mounts).toEqual([]);

    await ready();
    expect(screen.getByTestId('banner-band')).toHaveStyle({
      paddingTop: 16,
      borderTopWidth: 0.5,
      borderTopColor: 'rgb(0, 0, 0)',
      marginBottom: 34,
    });
    expect(screen.getByText('Test ad')).toBeTruthy();
    // One message, although the content was built twice: the build before the SDK was ready found
    // no entry and returned before logging.
    expect(debugMessages).toEqual(['AdmobBanner _personalizedAds is false']);
    expect(mounts.map(({ adUnitId, request }) => [adUnitId, request])).toEqual([
      ['banner-unit', { nonPersonalisedAds: true }],
    ]);
  });

  it('creates a new banner ad for every build of its content', async () => {
    const { view, ready, mounts } = setUp();
    await ready();
    const first = page();
    const { rerender } = await render(view(first));
    // The same page object leaves the memoised build and its key alone, so the view stays mounted.
    // The new object below has equal fields but reruns the build, and the new key mounts a second
    // view.
    await rerender(view(first));
    expect(mounts).toHaveLength(1);
    await rerender(view(page()));
    expect(mounts).toHaveLength(2);
  });

  it('holds an empty box for a page whose placements lack the banner', async () => {
    const { view, ready, mounts } = setUp();
    await ready();
    await render(view(page({ bannerPlacements: [] })));
    expect(screen.getByTestId('banner-none')).toBeTruthy();
    expect(mounts).toEqual([]);
  });

  it('is nothing at all for a page without a banner area', async () => {
    // No safe-area provider is needed: BannerArea returns before it renders AdmobBanner, which
    // reads the insets.
    await render(<BannerArea page={page({ bannerEnabled: false })} />);
    expect(screen.toJSON()).toBeNull();
  });
});
