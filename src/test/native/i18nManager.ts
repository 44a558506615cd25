/**
 * React Native's `I18nManager` native module under its own JavaScript (Libraries/ReactNative/
 * I18nManager.js), with what the phone keeps between two starts of the app. As the phones do:
 *
 * - `allowRTL` and `forceRTL` only write the phone's preferences (Android: I18nUtil's shared
 *   preferences; iOS: RCTI18nUtil's user defaults); the direction is worked out when the app
 *   starts and read by the JavaScript once, so it changes with the next start, not before.
 * - At each start expo-localization's module, created before React, applies the app's
 *   `supportsRTL` (app.config.ts): on Android it allows right to left; on iOS it allows it and
 *   forces it exactly when the phone's first language is written right to left
 *   (LocalizationModule.kt / LocalizationModule.swift).
 * - Android: right to left when forced, or when allowed and `Locale.getAvailableLocales()[0]` is
 *   (I18nUtil.kt): the platform's first locale, never the user's, so in effect only when forced.
 *   iOS: when forced, or allowed and the app's own preferred localization (the user's first
 *   language among the app's CFBundleLocalizations, English otherwise) is (RCTI18nUtil.m).
 *
 * `restartApp`, installed as expo's `reloadAppAsync`, records the restart; a test then plays the
 * next start with `phoneLayout.start()` and loads the app's JavaScript again.
 */
import { Platform } from 'react-native';

import { appLanguageFor, primaryLanguageOf } from '../../config/languages';
import { localization } from './expoLocalization';

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur', 'ps', 'sd', 'yi']);
const rightToLeft = (tag: string) => RIGHT_TO_LEFT_LANGUAGES.has(primaryLanguageOf(tag));

/** The app's expo-localization setting (app.config.ts). */
const SUPPORTS_RTL = true;

interface Phone {
  /** The phone's preferences: unset until written, as after installing the app. */
  stored: { allowRTL?: boolean; forceRTL?: boolean };
  constants: { isRTL: boolean; doLeftAndRightSwapInRTL: boolean; localeIdentifier: string };
  restarts: string[];
}

const installed = (): Phone => ({
  stored: {},
  constants: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
  restarts: [],
});

// The phone outlives the app's JavaScript: a test that loads the app's modules again for the
// next start (jest.isolateModules) finds the same phone.
const holder = globalThis as { fakePhoneLayout?: Phone };
const phone = (): Phone => (holder.fakePhoneLayout ??= installed());

function start(): void {
  const preferred = localization.preferred();
  const { stored } = phone();
  // expo-localization's module, before React loads.
  stored.allowRTL = SUPPORTS_RTL;
  if (Platform.OS === 'ios') stored.forceRTL = SUPPORTS_RTL && rightToLeft(preferred[0]!);
  const allowed = stored.allowRTL ?? true;
  const forced = stored.forceRTL ?? false;
  const preferredLocalization = Platform.OS === 'ios' ? appLanguageFor(preferred) : 'en';
  phone().constants = {
    isRTL: forced || (allowed && rightToLeft(preferredLocalization)),
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: preferred[0]!.replace('-', '_'),
  };
}

export const nativeI18nManager = {
  getConstants: () => phone().constants,
  allowRTL(allow: boolean) {
    phone().stored.allowRTL = allow;
  },
  forceRTL(force: boolean) {
    phone().stored.forceRTL = force;
  },
  swapLeftAndRightInRTL() {},
};

/** expo's `reloadAppAsync`: the phone starts the app again once the call returns. */
export async function restartApp(reason: string): Promise<void> {
  phone().restarts.push(reason);
}

export const phoneLayout = {
  /** The app starts (again): the direction it will be laid out in is worked out now. */
  start,
  /** What the JavaScript reads at this start. */
  isRTL: () => phone().constants.isRTL,
  /** The restarts asked for, with their reasons. */
  restarts: () => [...phone().restarts],
  reset() {
    holder.fakePhoneLayout = installed();
  },
};
