/*
 * Checks the ad unit ids chosen for the running platform, then that the built configuration has no
 * side effect on the ad SDK and cannot be modified.
 */
import { Platform } from 'react-native';

import { adSdkStart } from '../platform/adSdk/AdSdkStart';
import {
  bannerEntries,
  buildAppConfig,
  buildCatalogValues,
  interstitialEntries,
} from './shippedConfig';

// Google's published test units, which stand in while the build sets none.
const TEST_UNITS = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};

// Watched from before the first entry is built: the lists are built once per test file.
const start = jest.spyOn(adSdkStart, 'startAdSdkOnce');

describe('the shipped ad entries', () => {
  it("carry this phone's own ad units", () => {
    // The cast limits the platform to the table's two keys; on another platform `units` would be
    // undefined and the test would throw.
    const units = TEST_UNITS[Platform.OS as 'android' | 'ios'];
    expect(bannerEntries().map((entry) => entry.adUnitId)).toEqual([units.banner]);
    expect(interstitialEntries().map((entry) => entry.adUnitId)).toEqual([units.interstitial]);
  });
});

describe('the shipped configuration', () => {
  it('is built without starting the ad SDK, and frozen down to its ad entries', () => {
    const config = buildAppConfig(buildCatalogValues());
    expect(start).not.toHaveBeenCalled();
    // `Object.isFrozen` looks one level deep, so the lists and their entries are named separately.
    // An empty array counts as unfrozen until `Object.freeze` is called on it, so the reserved
    // list is a real check too.
    const records = [
      config,
      config.tracker,
      config.bannerEntries,
      config.interstitialEntries,
      config.reservedAdEntries,
      ...config.bannerEntries,
      ...config.interstitialEntries,
    ];
    // Filtering leaves the offending records in the failure message.
    expect(records.filter((record) => !Object.isFrozen(record))).toEqual([]);
  });
});
