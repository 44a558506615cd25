import type { UseToolbarKeys } from './useToolbarKeys.types';

/** On phones a screen reader moves through the buttons: only a browser listens (useToolbarKeys.web.ts). */
export const useToolbarKeys: UseToolbarKeys = () => {};
