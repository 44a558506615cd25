// The ad SDK's names the app's ad port (src/platform/adSdk/index.native.tsx) imports, taken from
// the SDK's own files. Its index also re-exports every other ad format, the consent API with its
// consent-string parser (@iabtcf/core), the native-ad views and the hooks; without tree shaking
// the phones evaluated all of them before the first view (about 110 modules) and shipped them.
// A name the port starts to import must be added here: phoneEntries.test.ts fails until it is.
// (By path: the package's `exports` map offers only its index.)
export { default } from '../../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from '../../node_modules/react-native-google-mobile-ads/src/AdEventType';
export { BannerAd } from '../../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
export { BannerAdSize } from '../../node_modules/react-native-google-mobile-ads/src/BannerAdSize';
export { InterstitialAd } from '../../node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd';
export { InitializationState } from '../../node_modules/react-native-google-mobile-ads/src/types/AdapterStatus';
