import type { ViewerKeys } from './useViewerKeys.types';

/** Phones page with a finger and leave with the system's back: no keys to listen to. */
export function useViewerKeys(_keys: ViewerKeys): void {}
