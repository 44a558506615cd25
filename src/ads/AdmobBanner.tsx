import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugMessage } from '../platform/debugMessage';
import type { PageConfig } from '../config/catalog/types';
import { BANNER_RULE } from '../config/theme/fixedColors';
import { adSdk } from '../platform/adSdk';
import type { AdSdk } from '../platform/adSdk/types';
import { adSdkStart, type AdSdkStart } from '../platform/adSdk/AdSdkStart';
import { bannerManager, type BannerManager } from './BannerManager';

interface AdmobBannerProps {
  page: PageConfig;
  /** The app's shared instances unless a test gives its own. */
  manager?: BannerManager;
  sdkStart?: AdSdkStart;
  BannerAdView?: AdSdk['BannerAdView'];
}

const noAdBeforeItRuns = () => false;

/** The banner's impression needs nothing from the app. */
const ignoreImpression = () => {};

/**
 * A page's banner: a 320 × 50 box in a band with a thin line on top, clear of the screen's
 * insets; an empty box that takes no room when the page shows none or the ad SDK is not ready.
 * Every build of the content (the page's, or the SDK becoming ready) creates and loads a new
 * banner ad.
 */
export function AdmobBanner({
  page,
  manager = bannerManager,
  sdkStart = adSdkStart,
  BannerAdView = adSdk.BannerAdView,
}: AdmobBannerProps) {
  const subscribe = useCallback((listener: () => void) => sdkStart.subscribe(listener), [sdkStart]);
  // A page rendered ahead of time (the web export's dashboard) and its hydration show no ad:
  // the banner comes once the page runs, as it does when the SDK becomes ready.
  const ready = useSyncExternalStore(subscribe, () => sdkStart.adSdkReady, noAdBeforeItRuns);
  const insets = useSafeAreaInsets();
  const build = useMemo(() => {
    const entry = manager.slotFor(page, ready);
    if (entry === null) return null;
    debugMessage(`AdmobBanner _personalizedAds is ${entry.personalisedAds}`);
    // A fresh key gives every build its own banner view, and so its own banner ad.
    return { entry, key: ++buildCount };
  }, [manager, page, ready]);

  if (build === null) return <View style={styles.none} testID="banner-none" />;
  // The band sits at the bottom of the screen: the top inset is the top bar's to keep clear of.
  return (
    <View
      testID="banner-band"
      style={[
        styles.band,
        { marginLeft: insets.left, marginRight: insets.right, marginBottom: insets.bottom },
      ]}
    >
      <View style={styles.box}>
        <BannerAdView
          key={build.key}
          adUnitId={build.entry.adUnitId}
          request={{ nonPersonalisedAds: !build.entry.personalisedAds }}
          onImpression={ignoreImpression}
        />
      </View>
    </View>
  );
}

let buildCount = 0;

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  band: {
    paddingTop: 16,
    borderTopWidth: 0.5,
    borderTopColor: BANNER_RULE,
    alignItems: 'center',
  },
  box: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
});
