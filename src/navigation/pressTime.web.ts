import type { PressTime } from './pressTime.types';

/**
 * When a press came, on Date.now's clock: from its event's stamp, so a tap that waited while the
 * page was busy drawing (the one a tile opened, say) counts from when the finger came.
 */
export const pressTime: PressTime = (event) => {
  const stamp = (event as { nativeEvent?: { timeStamp?: unknown } } | undefined)?.nativeEvent
    ?.timeStamp;
  const now = Date.now();
  if (typeof stamp !== 'number' || stamp <= 0) return now;
  return now - Math.max(0, performance.now() - stamp);
};
