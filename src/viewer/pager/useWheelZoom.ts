import type { UseWheelZoom } from './useWheelZoom.types';

/** Phones have no wheel: two fingers pinch (useWheelZoom.web.ts serves the browser). */
export const useWheelZoom: UseWheelZoom = () => {};
