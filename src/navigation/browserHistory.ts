// Same extension as browserHistory.web.ts: Metro tries extensions before platforms.

/** Phones keep no browser history: the route stack is all there is. */
export function backInBrowserHistory(_pathBelow: string): boolean {
  return false;
}
