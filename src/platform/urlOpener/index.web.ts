import type { UrlOpener } from './types';

/** The preview opens addresses in a new browser tab, without giving it a handle on the app. */
export const urlOpener: UrlOpener = {
  canOpen: async (url) => /^[a-z][a-z0-9+.-]*:/i.test(url),
  async open(url) {
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
};
