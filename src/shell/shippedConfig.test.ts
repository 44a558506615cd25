import { Platform } from 'react-native';

import { bannerEntries, interstitialEntries } from './shippedConfig';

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

describe('the shipped ad entries', () => {
  it("carry this phone's own ad units", () => {
    const units = TEST_UNITS[Platform.OS as 'android' | 'ios'];
    expect(bannerEntries().map((entry) => entry.adUnitId)).toEqual([units.banner]);
    expect(interstitialEntries().map((entry) => entry.adUnitId)).toEqual([units.interstitial]);
  });
});
