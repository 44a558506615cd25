import type { PreferredLanguages } from './types';

// The browser's own list: expo-localization reads the same one, with region tables the app does
// not need on its first load.
export const preferredLanguages: PreferredLanguages = {
  current() {
    // The export's server render of the dashboard (tools/webExport) has no browser: English, as
    // the page it renders.
    if (typeof navigator === 'undefined') return ['en'];
    const languages = (
      navigator.languages?.length ? navigator.languages : [navigator.language]
    ).filter(Boolean);
    return languages.length ? languages : ['en'];
  },
  watch(listener) {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
