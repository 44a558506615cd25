import type { BackInBrowserHistory } from './browserHistory.types';

/** The parts of the browser's Navigation API read here (where the browser has one). */
interface NavigationHistory {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly url: string | null }[];
}

/**
 * Goes back in the browser's history when the entry before this one is the page below (`path`):
 * true when it did, and the navigator follows the browser there. After a reload on a deep address
 * the navigator knows nothing of the entries it made before, and its own Back would write the
 * page below over this entry instead; the browser still has them.
 */
export const backInBrowserHistory: BackInBrowserHistory = (pathBelow) => {
  const history = (window as { navigation?: NavigationHistory }).navigation;
  const current = history?.currentEntry;
  if (!history || !current || current.index < 1) return false;
  const previous = history.entries()[current.index - 1]?.url;
  if (!previous) return false;
  const url = new URL(previous);
  if (url.origin !== window.location.origin || url.pathname !== pathBelow) return false;
  window.history.back();
  return true;
};
