import type { UseMenuKeys } from './menuKeys.types';

/** A phone's screen reader moves between a menu's items by itself: only a browser listens (menuKeys.web.ts). */
export const useMenuKeys: UseMenuKeys = () => {};
