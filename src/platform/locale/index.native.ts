import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { PreferredLanguages } from './types';

const tagsNow = () => getLocales().map((locale) => locale.languageTag);

export const preferredLanguages: PreferredLanguages = {
  current: tagsNow,
  // The languages change in the system settings, so the app hears of it when it comes back to the
  // front (the library's own event is reachable only through its React hook).
  watch(listener) {
    let last = tagsNow().join(',');
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = tagsNow().join(',');
      if (now === last) return;
      last = now;
      listener();
    });
    return () => subscription.remove();
  },
};
