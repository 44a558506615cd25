import type { FocusLayerOptions } from './focusLayer.types';

/**
 * On phones the screen reader and the system's Back button serve a layer over the screen by
 * themselves; only a browser needs more (focusLayer.web.ts).
 */
export function useFocusLayer(_options: FocusLayerOptions): void {}
