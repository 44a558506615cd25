import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the provider measures the window before it draws, as it always has. */
export const INITIAL_SAFE_AREA_METRICS: Metrics | null = null;
