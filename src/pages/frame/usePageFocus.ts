import type { UsePageFocus } from './usePageFocus.types';

/** A phone's screen reader moves to a new page by itself: only a browser needs help (usePageFocus.web.ts). */
export const usePageFocus: UsePageFocus = () => {};
