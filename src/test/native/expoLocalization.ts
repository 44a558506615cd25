/**
 * The native side of expo-localization (its `ExpoLocalization` module: LocalizationModule.kt on
 * Android, LocalizationModule.swift on iOS), under the library's own JavaScript. `getLocales`
 * answers the device's preferred languages as the phones build them (a tag, its language code,
 * its direction); `localization.setPreferred` plays the user changing them in the system
 * settings, which sends `onLocaleSettingsChanged` as both phones do.
 */
type Listener = () => void;

const EVENT = 'onLocaleSettingsChanged';
const listeners = new Set<Listener>();
let preferred: readonly string[] = ['en-US'];

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur']);

function localeOf(tag: string) {
  const [languageCode = '', ...rest] = tag.split('-');
  const regionCode = rest.find((part) => /^[A-Z]{2}$|^\d{3}$/.test(part)) ?? null;
  return {
    languageTag: tag,
    languageCode,
    languageScriptCode: rest.find((part) => /^[A-Z][a-z]{3}$/.test(part)) ?? null,
    regionCode,
    languageRegionCode: regionCode,
    textDirection: RIGHT_TO_LEFT.has(languageCode) ? 'rtl' : 'ltr',
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    measurementSystem: 'metric',
    currencyCode: null,
    currencySymbol: null,
    langageCurrencyCode: null,
    langageCurrencySymbol: null,
    temperatureUnit: 'celsius',
  };
}

export const nativeLocalization = {
  __expo_module_name__: 'ExpoLocalization',
  getLocales: () => preferred.map(localeOf),
  getCalendars: () => [
    { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 1 },
  ],
  addListener(eventName: string, listener: Listener) {
    if (eventName !== EVENT) return { remove() {} };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  removeListeners() {},
};

export const localization = {
  /** The user picks these languages in the system settings, most preferred first. */
  setPreferred(tags: readonly string[]) {
    if (tags.length === 0) throw new Error('A phone always has one language');
    preferred = [...tags];
    for (const listener of [...listeners]) listener();
  },
  /** The languages the user has picked, most preferred first. */
  preferred: () => preferred,
  reset() {
    preferred = ['en-US'];
    listeners.clear();
  },
};
