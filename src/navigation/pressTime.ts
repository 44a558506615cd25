import type { PressTime } from './pressTime.types';

// Same extension as pressTime.web.ts: Metro tries extensions before platforms.

/**
 * When a press came, on Date.now's clock. Phones stamp their touch events on a clock of their
 * own, so a press counts from when it is handled.
 */
export const pressTime: PressTime = () => {
  return Date.now();
};
