import type { Metrics } from 'react-native-safe-area-context';

/**
 * The web's first render, on the server and when the client hydrates it, draws with no insets
 * (a browser page has none unless it asks for the whole screen) and an unmeasured frame: the
 * same on both sides, where a provider without them would draw nothing until it has measured.
 * It measures after the first render and updates.
 */
export const INITIAL_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
