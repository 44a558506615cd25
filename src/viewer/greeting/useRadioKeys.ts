import type { UseRadioKeys } from './useRadioKeys.types';

/** On phones a screen reader moves through the choices: only a browser listens (useRadioKeys.web.ts). */
export const useRadioKeys: UseRadioKeys = () => {};
