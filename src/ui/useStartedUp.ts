import type { UseStartedUp } from './useStartedUp.types';

// Same extension as useStartedUp.web.ts: Metro tries extensions before platforms.

/** Phones draw their first view with nothing ahead of it: start-up is always behind them. */
export const useStartedUp: UseStartedUp = () => {
  return true;
};
