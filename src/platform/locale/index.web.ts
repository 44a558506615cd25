import type { PreferredLanguages } from './types';

// The browser's own list: expo-localization reads the same one, with region tables the app does
// not need on its first load.
export const preferredLanguages: PreferredLanguages = {
  current() {
    // The export's pre-render runs in Node, with no browser: the page is pre-rendered in English.
    if (typeof navigator === 'undefined') return ['en'];
    const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
    return languages.filter(Boolean).length ? languages.filter(Boolean) : ['en'];
  },
  watch(listener) {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
