import type { BackInBrowserHistory } from './browserHistory.types';

// Same extension as browserHistory.web.ts: Metro tries extensions before platforms.

/** Phones keep no browser history: the route stack is all there is. */
export const backInBrowserHistory: BackInBrowserHistory = () => {
  return false;
};
